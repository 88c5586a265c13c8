// The views that cover a map screen (popups, the search page) as Android's windows see them: while
// one is up, TalkBack, a keyboard and a finger reach only it, and the back key closes it, not the
// screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';

import { pressAndroidBack, reachableTestIDs } from '../../test/androidWindows';
import { renderApp } from '../../test/render';
import type { RootStackParamList } from '../core/navigation';
import { fakeServices } from '../platform/services.fake';

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reachable = () => reachableTestIDs(screen.UNSAFE_root);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const panorama: RootStackParamList['StreetWebview'] = { latitude: 27.175278, longitude: 78.042167, source: 'home' };

test.each([
  // the view, its screen and the screen's params, the buttons that open it, a control inside it, one behind it
  ['map-style-popup', 'MyLocation', undefined, ['button-layers'], 'map-style-close', 'button-layers'],
  ['search-panel', 'MyLocation', undefined, ['search-button'], 'search-field', 'search-button'],
  // The street view map's address box lies above the popup's layer: its buttons stay in use.
  ['map-style-popup', 'Streetview', undefined, ['layer-button'], 'share-button', 'switch-traffic'],
  ['units-popup', 'AreaCalculator', undefined, ['measure-value-button'], 'units-close', 'clear-button'],
  ['attractions-popup', 'StreetWebview', panorama, ['attractions-button'], 'attractions-close', 'search-button'],
  // The detail popup over the grid: back closes the detail only, and the grid is what is left.
  ['attraction-detail', 'StreetWebview', panorama, ['attractions-button', 'attraction-2'], 'attraction-street-view', 'attraction-2'],
] as const)('%s on %s holds every user while it is up, and the back key closes it', async (view, name, params, openers, inside, behind) => {
  renderApp({ screen: name, params, services: fakeServices() });
  // Past the panorama page's loading cover.
  await wait(6100);
  for (const id of openers) {
    expect(reachable()).toContain(id);
    fireEvent.press(screen.getByTestId(id));
    await wait(0);
  }
  expect(screen.getByTestId(view)).toBeTruthy();
  expect(reachable()).toContain(inside);
  expect(reachable()).not.toContain(behind);
  expect(reachable()).not.toContain('back-button');

  pressAndroidBack(screen.UNSAFE_root);
  expect(screen.queryByTestId(view)).toBeNull();
  expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
  expect(reachable()).toContain(openers.at(-1));
});

test('React Native\'s Modal is a dialog window of its own on Android, which hands Back and Escape to onRequestClose', () => {
  // What the rules above rest on, read from the library that the app ships.
  const source = readFileSync(
    path.join(
      path.dirname(require.resolve('react-native/package.json')),
      'ReactAndroid/src/main/java/com/facebook/react/views/modal/ReactModalHostView.kt',
    ),
    'utf8',
  );
  expect(source).toMatch(/ComponentDialog\(/);
  expect(source).toMatch(/keyCode == KeyEvent\.KEYCODE_BACK \|\| keyCode == KeyEvent\.KEYCODE_ESCAPE\)\s*\{\s*handleCloseAction\(\)/);
  expect(source).toMatch(/handleOnBackPressed\(\)\s*\{\s*handleCloseAction\(\)/);
});
