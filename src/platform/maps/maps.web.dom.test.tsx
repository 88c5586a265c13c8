import { act } from 'react';

import { deferred, flush } from '../../maps/mapScreen.fake';
import { latLng, type MapViewProps } from './index';
import { createMapPlatform } from './maps.web';
import type { EngineMap, EngineOptions } from './web/mapEngine';

// The view's side of the browser map, in react-native-web with the engine replaced: what it
// loads, when it reports the controller, what it hands on, and what it leaves behind.
const created: HTMLElement[] = [];
beforeEach(() => (created.length = 0));

function fakeEngine(ready: Promise<void> = Promise.resolve()) {
  const engine = { ready, update: jest.fn(), destroy: jest.fn(), animateCamera: jest.fn() };
  const made: EngineOptions[] = [];
  const module = {
    createEngineMap: (el: HTMLElement, options: EngineOptions) => {
      created.push(el);
      made.push(options);
      return engine as unknown as EngineMap;
    },
  };
  return { engine, made, module };
}

// react-dom ships no types of its own here; the two calls used are these.
interface Root {
  render(element: React.ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => host.remove());

const draw = (element: React.ReactElement) => act(() => root.render(element));
const box = () => host.querySelector('[data-testid="map"]')!;
const state = () => box().getAttribute('data-map-state');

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
  const arriving = deferred<typeof module>();
  const load = jest.fn(() => arriving.promise);
  const { MapView } = createMapPlatform({ tileUrl: '/tiles/{z}/{x}/{y}.png', loadEngine: load });
  const p = props();
  await draw(<MapView {...p} />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(state()).toBe('loading');
  await act(async () => {
    arriving.resolve(module);
    await flush();
  });
  expect(state()).toBe('ready');
  expect(made.map((o) => [o.tileUrl, o.camera.zoom])).toEqual([['/tiles/{z}/{x}/{y}.png', 5]]);
  // The engine draws into the view's own element.
  expect(created[0]).toBe(box());
  expect(p.onMapCreated).toHaveBeenCalledWith(engine);

  // A tap in the engine reaches the newest handler.
  const onTap = jest.fn();
  await draw(<MapView {...p} onTap={onTap} mapType="hybrid" />);
  await act(flush);
  made[0]!.onTap(latLng(3, 4));
  expect(onTap).toHaveBeenCalledWith({ latitude: 3, longitude: 4 });
  expect(engine.update.mock.calls.at(-1)![0].mapType).toBe('hybrid');

  act(() => root.unmount());
  expect(engine.destroy).toHaveBeenCalledTimes(1);
});

test('an engine that cannot load leaves a plain area with a way to try again, which draws the map once the engine arrives', async () => {
  const { engine, module } = fakeEngine();
  const load = jest.fn<Promise<typeof module>, []>().mockRejectedValueOnce(new Error('404')).mockRejectedValueOnce(new Error('404'));
  load.mockResolvedValue(module);
  const { MapView } = createMapPlatform({ loadEngine: load });
  const p = props();
  await draw(<MapView {...p} />);
  await act(flush);
  const retry = () => box().querySelector<HTMLElement>('[data-testid="load-retry"]');
  expect(state()).toBe('failed');
  expect(box().textContent).toContain('The map could not be loaded');
  expect(p.onMapCreated).not.toHaveBeenCalled();

  // Still out of reach: the way to try again stays.
  await act(async () => {
    retry()!.click();
    await flush();
  });
  expect([state(), retry() !== null]).toEqual(['failed', true]);

  await act(async () => {
    retry()!.click();
    await flush();
  });
  expect([state(), retry()]).toEqual(['ready', null]);
  expect(created).toEqual([box()]);
  expect(p.onMapCreated).toHaveBeenCalledWith(engine);
  expect(load).toHaveBeenCalledTimes(3);
});

test('a view closed before its engine is ready is destroyed and reports nothing', async () => {
  let ready!: () => void;
  const { engine, module } = fakeEngine(new Promise((resolve) => (ready = resolve)));
  const { MapView } = createMapPlatform({ loadEngine: () => Promise.resolve(module) });
  const p = props();
  await draw(<MapView {...p} />);
  await act(flush);
  act(() => root.unmount());
  ready();
  await flush();
  expect(engine.destroy).toHaveBeenCalledTimes(1);
  expect(p.onMapCreated).not.toHaveBeenCalled();
});
