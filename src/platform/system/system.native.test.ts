import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

import { createAppInfo } from '../appInfo/appInfo.native';
import { createSystemChrome } from './system.native';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => {}) }));

test('Android: portrait upright only, status bar hidden, navigation bar shown', async () => {
  const setHidden = jest.spyOn(StatusBar, 'setHidden');
  await createSystemChrome().apply();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  expect(NavigationBar.setVisibilityAsync).toHaveBeenCalledWith('visible');
  expect(setHidden).toHaveBeenCalledWith(true, 'none');
});

test('the package name is read once per process', async () => {
  const read = jest.fn(() => 'com.example.orbisk');
  const info = createAppInfo('com.liveorbisk.app', read);
  await expect(info.packageName()).resolves.toBe('com.example.orbisk');
  await expect(info.packageName()).resolves.toBe('com.example.orbisk');
  expect(read).toHaveBeenCalledTimes(1);
  await expect(createAppInfo('com.liveorbisk.app', () => null).packageName()).resolves.toBe('com.liveorbisk.app');
});
