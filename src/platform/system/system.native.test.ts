// The real orientation, navigation-bar and status-bar libraries, with the phone's side of them
// (their native modules) standing in for a device that keeps what it is told.
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';

import { createAppInfo } from '../appInfo/appInfo.native';
import { createSystemChrome } from './system.native';

const nativeOrientation = require('expo-screen-orientation/build/ExpoScreenOrientation').default as {
  lockAsync: jest.Mock;
  getOrientationLockAsync: jest.Mock;
};
const nativeStatusBar = require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid').default as {
  setHidden(hidden: boolean): void;
};

test('Android: portrait upright only, status bar hidden, navigation bar shown', async () => {
  const device = { lock: ScreenOrientation.OrientationLock.DEFAULT, statusBarHidden: false };
  nativeOrientation.lockAsync.mockImplementation(async (lock: ScreenOrientation.OrientationLock) => {
    device.lock = lock;
  });
  nativeOrientation.getOrientationLockAsync.mockImplementation(async () => device.lock);
  jest.spyOn(nativeStatusBar, 'setHidden').mockImplementation((hidden: boolean) => {
    device.statusBarHidden = hidden;
  });
  // A navigation bar that starts hidden, so that showing it is seen.
  await NavigationBar.setVisibilityAsync('hidden');

  await createSystemChrome().apply();

  expect(await ScreenOrientation.getOrientationLockAsync()).toBe(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  expect(await NavigationBar.getVisibilityAsync()).toBe('visible');
  expect(device.statusBarHidden).toBe(true);
});

test('the package name is read once per process', async () => {
  const read = jest.fn(() => 'com.example.orbisk');
  const info = createAppInfo('com.liveorbisk.app', read);
  await expect(info.packageName()).resolves.toBe('com.example.orbisk');
  await expect(info.packageName()).resolves.toBe('com.example.orbisk');
  expect(read).toHaveBeenCalledTimes(1);
  await expect(createAppInfo('com.liveorbisk.app', () => null).packageName()).resolves.toBe('com.liveorbisk.app');
});
