/*
 * Runs the browser map view under the native test renderer with a fake engine passed in through
 * loadEngine, so no real map is drawn. The fake keeps the options the view passed in made, and the
 * calls the view makes in the engine's mocks. Loading is a chain of promises, so each test flushes
 * them before it checks what the view reported, and unmounting shows the cleanup.
 */
import { act, render, screen } from '@testing-library/react-native';

import { flush } from '../../maps/mapScreen.fake';
import { latLng, type MapViewProps } from './index';
import { createMapPlatform } from './maps.web';
import type { EngineMap, EngineOptions } from './web/mapEngine';

// The view's side of the browser map, with the engine replaced: what it loads, when it reports
// the controller, what it hands on, and what it leaves behind.
function fakeEngine(ready: Promise<void> = Promise.resolve()) {
  // Ready at once by default; a test that needs a view stuck in loading passes a promise it
  // resolves itself.
  const engine = { ready, update: jest.fn(), destroy: jest.fn(), animateCamera: jest.fn() };
  const made: EngineOptions[] = [];
  const module = {
    createEngineMap: (_el: HTMLElement, options: EngineOptions) => {
      made.push(options);
      return engine as unknown as EngineMap;
    },
  };
  return { engine, made, module };
}

function props(overrides: Partial<MapViewProps> = {}): MapViewProps {
  return {
    initialCameraPosition: { target: latLng(1, 2), zoom: 5, tilt: 0, bearing: 0 },
    mapType: 'satellite',
    markers: [],
    onMapCreated: jest.fn(),
    onTap: jest.fn(),
    testID: 'map',
    ...overrides,
  };
}

test('the engine is loaded once the view mounts; the controller comes when the map is ready', async () => {
  const { engine, made, module } = fakeEngine();
  const load = jest.fn(() => Promise.resolve(module));
  const { MapView } = createMapPlatform({ tileUrl: '/tiles/{z}/{x}/{y}.png', loadEngine: load });
  const p = props();
  render(<MapView {...p} />);
  // Checked before the flush: render runs the mount effect, and the load starts there.
  expect(load).toHaveBeenCalledTimes(1);
  await act(flush);
  // The zoom is still 5, because the view hands over Google's scale and the engine does the
  // conversion.
  expect(made.map((o) => [o.tileUrl, o.camera.zoom])).toEqual([['/tiles/{z}/{x}/{y}.png', 5]]);
  expect(p.onMapCreated).toHaveBeenCalledWith(engine);

  // A tap in the engine reaches the newest handler.
  const onTap = jest.fn();
  screen.rerender(<MapView {...p} onTap={onTap} mapType="hybrid" />);
  await act(flush);
  // This callback was built at mount with the first props, so it reaches the new onTap only by
  // reading the view's latest props when called.
  made[0]!.onTap(latLng(3, 4));
  expect(onTap).toHaveBeenCalledWith({ latitude: 3, longitude: 4 });
  expect(engine.update.mock.calls.at(-1)![0].mapType).toBe('hybrid');

  screen.unmount();
  expect(engine.destroy).toHaveBeenCalledTimes(1);
});

test('an engine that cannot load leaves a plain area and reports no controller', async () => {
  const { MapView } = createMapPlatform({ loadEngine: () => Promise.reject(new Error('404')) });
  const p = props();
  render(<MapView {...p} />);
  await act(flush);
  expect(screen.getByTestId('map')).toBeTruthy();
  expect(p.onMapCreated).not.toHaveBeenCalled();
});

test('a view closed before its engine is ready is destroyed and reports nothing', async () => {
  let ready!: () => void;
  const { engine, module } = fakeEngine(new Promise((resolve) => (ready = resolve)));
  const { MapView } = createMapPlatform({ loadEngine: () => Promise.resolve(module) });
  const p = props();
  render(<MapView {...p} />);
  await act(flush);
  screen.unmount();
  // Readiness arrives after the unmount, so the view must check that it is closed again after
  // waiting. The single destroy comes from the effect's cleanup.
  ready();
  await flush();
  expect(engine.destroy).toHaveBeenCalledTimes(1);
  expect(p.onMapCreated).not.toHaveBeenCalled();
});
