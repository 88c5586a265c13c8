/*
 * Checks, for each of four screens, that opening it calls listenToAppStateChanges exactly once and
 * on a real reactor instance.
 */
import { act } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { AppLifecycleReactor } from '../ads/appOpenAd';

test.each(['NearByPlaces', 'AreaCalculator', 'DistanceCalculator', 'CompassActivity'] as const)(
  '%s starts its app-open listener once when it opens',
  async (screen) => {
    // The spy sits on the prototype and is set before rendering, because the screen creates its
    // own reactor while it opens. It still runs the real method.
    const listen = jest.spyOn(AppLifecycleReactor.prototype, 'listenToAppStateChanges');
    renderApp({ screen });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(listen).toHaveBeenCalledTimes(1);
    expect(listen.mock.contexts[0]).toBeInstanceOf(AppLifecycleReactor);
    listen.mockRestore();
  },
);
