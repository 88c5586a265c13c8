/*
 * Renders the native map adapter and checks what reaches react-native-maps: props for the view and
 * its markers, and camera objects for the animate call. Map events are simulated by calling the
 * handlers found on the rendered view, such as `onMapReady`, which hands over the controller, and
 * `onRegionChangeComplete`, which lets a pending move settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import RNMapView from 'react-native-maps';

import { TINY_PNG } from '../images/images.fake';
import { CameraUpdates, latLng, type MapController, markerIconFromPng, type MapViewProps } from './index';
import { createMapPlatform } from './maps.native';

/**
 * One mock shared by all tests in the file, so it is reset before each of them; otherwise the
 * exact call counts below would include calls from earlier tests.
 */
const nativeAnimate = (RNMapView as unknown as { animateCamera: jest.Mock }).animateCamera;
const icon = markerIconFromPng(TINY_PNG);
const camera = { target: latLng(10, 20), zoom: 14, tilt: 0, bearing: 30 };

/**
 * Overrides are spread last, so a test can replace any default prop, including the two callbacks;
 * the returned mocks then no longer see the calls.
 */
function renderMap(overrides: Partial<MapViewProps> = {}) {
  const { MapView } = createMapPlatform();
  const onMapCreated = jest.fn();
  const onTap = jest.fn();
  const props: MapViewProps = { initialCameraPosition: camera, mapType: 'satellite', markers: [], onMapCreated, onTap, testID: 'map', ...overrides };
  render(<MapView {...props} />);
  const map = screen.getByTestId('map');
  return { map, onMapCreated, onTap };
}

beforeEach(() => nativeAnimate.mockReset());

test('Google provider, map type, options and start camera', () => {
  const { map } = renderMap({ compassEnabled: false, zoomControlsEnabled: false, trafficEnabled: true });
  // The app's tilt and bearing arrive as pitch and heading. The toolbar and the user's location
  // are not passed in, so their values here are the adapter's defaults.
  expect(map.props).toMatchObject({
    provider: 'google',
    mapType: 'satellite',
    showsCompass: false,
    zoomControlEnabled: false,
    toolbarEnabled: true,
    showsTraffic: true,
    showsUserLocation: false,
    initialCamera: { center: { latitude: 10, longitude: 20 }, zoom: 14, pitch: 0, heading: 30 },
  });
});

test('markers: one per id, the last given; picture markers from their PNG bytes without redraws', () => {
  renderMap({
    markers: [
      { markerId: 'Sydney 1', position: latLng(1, 2), icon, infoWindow: { title: 'Current Location' } },
      { markerId: 'pin', position: latLng(5, 190) },
      { markerId: 'Sydney 1', position: latLng(3, 4), icon, infoWindow: { title: '' } },
    ],
  });
  const shown = screen.getAllByTestId('Marker').map((m) => m.props);
  // The first 'Sydney 1' is gone and the last one follows 'pin'. Its empty title arrives as
  // undefined, so no info window is asked for, and longitude 190 was already wrapped to -170 by
  // `latLng`.
  expect(shown.map((p) => [p.identifier, p.coordinate, p.title, p.anchor, p.tracksViewChanges])).toEqual([
    ['pin', { latitude: 5, longitude: -170 }, undefined, { x: 0.5, y: 1 }, false],
    ['Sydney 1', { latitude: 3, longitude: 4 }, undefined, { x: 0.5, y: 1 }, false],
  ]);
  expect(shown[0]!.image).toBeUndefined();
  expect(shown[1]!.image.uri).toBe(`data:image/png;base64,${Buffer.from(TINY_PNG).toString('base64')}`);
});

test('the controller comes once, moves the native camera and settles when the map reports the move done', async () => {
  const { map, onMapCreated } = renderMap();
  // The ready event is fired twice to show that the controller is still reported only once per
  // view.
  act(() => {
    map.props.onMapReady();
    map.props.onMapReady();
  });
  expect(onMapCreated).toHaveBeenCalledTimes(1);
  const controller: MapController = onMapCreated.mock.calls[0][0];

  let settled = false;
  const move = controller.animateCamera(CameraUpdates.newCameraPosition({ target: latLng(0, 200), zoom: 13, tilt: 45, bearing: 0 }));
  void move.then(() => (settled = true));
  void controller.animateCamera(CameraUpdates.newLatLng(latLng(1, 1)));
  void controller.animateCamera(CameraUpdates.newLatLngZoom(latLng(2, 2), 14));
  // Each kind of update sends only the fields it sets, so a plain move to a point leaves zoom,
  // pitch and heading out. Longitude 200 arrives as 200 - 360 = -160.
  expect(nativeAnimate.mock.calls.map((c) => c[0])).toEqual([
    { center: { latitude: 0, longitude: -160 }, zoom: 13, pitch: 45, heading: 0 },
    { center: { latitude: 1, longitude: 1 } },
    { center: { latitude: 2, longitude: 2 }, zoom: 14 },
  ]);
  // One microtask turn is enough for an already resolved move to set the flag, so a false value
  // here proves that the move is still waiting for the map.
  await Promise.resolve();
  expect(settled).toBe(false);
  act(() => map.props.onRegionChangeComplete());
  await move;
  expect(settled).toBe(true);

  // A NaN zoom is turned down before the native call, which is why the count stays at the three
  // earlier moves.
  await expect(controller.animateCamera(CameraUpdates.newLatLngZoom(latLng(0, 0), NaN))).rejects.toThrow(RangeError);
  expect(nativeAnimate).toHaveBeenCalledTimes(3);
});

test('taps report the normalised position; a tap on a marker is not a map tap', () => {
  const { map, onTap } = renderMap();
  // Latitude 95 is clamped to 90 and longitude 181 wraps to 181 - 360 = -179.
  map.props.onPress({ nativeEvent: { coordinate: { latitude: 95, longitude: 181 } } });
  // The coordinate is valid, so it is the 'marker-press' action alone that keeps this press from
  // being reported.
  map.props.onPress({ nativeEvent: { coordinate: { latitude: 1, longitude: 1 }, action: 'marker-press' } });
  expect(onTap.mock.calls).toEqual([[{ latitude: 90, longitude: -179 }]]);
});
