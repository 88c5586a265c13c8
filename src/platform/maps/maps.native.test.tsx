// The Android adapter on react-native-maps itself: what reaches the library's native views is
// checked against what its Android code accepts, read from the library's own sources.
import { act, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { TINY_PNG } from '../images/images.fake';
import { CameraUpdates, latLng, type MapController, type MapType, markerIconFromPng, type MapViewProps } from './index';
import { createMapPlatform } from './maps.native';

// The renderer's way into native views: the library's camera commands end here.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: jest.fn(),
}));
/**
 * The same jest.fn that the mock factory made, so it records the commands sent by the library's
 * own code.
 */
const { dispatchCommand } = jest.requireMock('react-native/Libraries/ReactNative/RendererProxy') as { dispatchCommand: jest.Mock };

/**
 * Found through the module resolver, so the checks read the sources of the installed library and
 * follow it through upgrades.
 */
const library = path.dirname(require.resolve('react-native-maps/package.json'));
const librarySource = (file: string) => fs.readFileSync(path.join(library, file), 'utf8');

/** The names that the generated Fabric prop parser of a view knows for `mapType`; it aborts on any other. */
function parsedMapTypes(view: string): string[] {
  // Takes the text from the view's own fromRawValue overload up to its first abort() and collects
  // each name compared there. A parser that cannot be found throws, so a changed library layout
  // shows up as that and not as an unknown map type.
  const props = librarySource('android/src/main/jni/react/renderer/components/RNMapsSpecs/Props.h');
  const parser = new RegExp(`fromRawValue\\([^)]*\\b${view}MapType &result\\) \\{([\\s\\S]*?)abort\\(\\);`).exec(props);
  if (!parser) throw new Error(`No mapType parser for ${view} in Props.h`);
  return [...parser[1]!.matchAll(/string == "(\w+)"/g)].map((m) => m[1]!);
}

/** The Google map type that the library's Android view manager makes of a name. */
function googleMapType(name: string): string | undefined {
  const manager = librarySource('android/src/main/java/com/rnmaps/fabric/MapViewManager.java');
  const body = /mapTypeFromStrValue\(String value\) \{([\s\S]*?)return mapType;/.exec(manager)?.[1] ?? '';
  // For "satellite" it looks for `"satellite".equals(value)) { mapType = GoogleMap.X;` and returns
  // X. A name without such a branch, or a method that was not found, gives undefined, which fails
  // the comparison with the expected type.
  return new RegExp(`"${name}"\\.equals\\(value\\)\\) \\{\\s*mapType = GoogleMap\\.(\\w+);`).exec(body)?.[1];
}

/** The members of a camera that the Android view reads from an `animateCamera` command. */
function cameraMembers(): string[] {
  const view = librarySource('android/src/main/java/com/rnmaps/maps/MapView.java');
  const body = /cameraPositionFromJSON\(JSONObject camera\)[\s\S]*?return builder\.build\(\);/.exec(view)?.[0] ?? '';
  // Each `camera.has("zoom")` in the method yields "zoom". If the method is not found the list is
  // empty, and the check that every sent member is readable fails.
  return [...body.matchAll(/camera\.has\("(\w+)"\)/g)].map((m) => m[1]!);
}

/** The image addresses that the Android marker loads through its image pipeline. */
function markerImageSchemes(): string[] {
  const reader = librarySource('android/src/main/java/com/rnmaps/maps/ImageReader.java');
  return [...reader.matchAll(/uri\.startsWith\("([^"]+)"\)/g)].map((m) => m[1]!);
}

const icon = markerIconFromPng(TINY_PNG);
const camera = { target: latLng(10, 20), zoom: 14, tilt: 0, bearing: 30 };

/**
 * The event by which the native map reports a finished camera move; a pending animateCamera
 * promise waits for it.
 */
const regionDone = { nativeEvent: { region: { latitude: 1, longitude: 1, latitudeDelta: 1, longitudeDelta: 1 }, isGesture: false } };

/** The library's native views of a kind, with the props that the native side receives. */
const hostViews = (type: string): { props: Record<string, any> }[] => screen.UNSAFE_root.findAllByType(type as never);
const nativeMap = () => {
  // Insists on a single map in the tree, so that the props read and the events fired in a test
  // belong to the same view. It searches the latest render, because `screen` moves on with every
  // render call.
  const [map, ...others] = hostViews('RNMapsMapView');
  expect(others).toHaveLength(0);
  return map!;
};

/**
 * Renders a map and brings it to the ready state, so the controller has been handed over when this
 * returns. Overrides are spread last and win over the defaults.
 */
function renderMap(overrides: Partial<MapViewProps> = {}) {
  const { MapView } = createMapPlatform();
  const onMapCreated = jest.fn();
  const onTap = jest.fn();
  const props: MapViewProps = { initialCameraPosition: camera, mapType: 'satellite', markers: [], onMapCreated, onTap, testID: 'map', ...overrides };
  const view = render(<MapView {...props} />);
  // The library shows its children only once the native map has reported itself ready.
  act(() => nativeMap().props.onMapReady());
  return { ...view, onMapCreated, onTap, props, MapView };
}

// The mock is shared by the whole module; without the reset, commands of earlier tests would enter
// the call lists and counts below.
beforeEach(() => dispatchCommand.mockReset());

describe('the library accepts what the adapter hands it', () => {
  const expected: [MapType, string][] = [
    ['normal', 'MAP_TYPE_NORMAL'],
    ['satellite', 'MAP_TYPE_SATELLITE'],
    ['terrain', 'MAP_TYPE_TERRAIN'],
    ['hybrid', 'MAP_TYPE_HYBRID'],
  ];

  test.each(expected)('map type %s reaches the Android view as a name it parses, shown as %s', (mapType, google) => {
    renderMap({ mapType });
    const name = nativeMap().props.mapType;
    // Checked before the Google type, because a name the parser does not know aborts natively and
    // never gets as far as the view manager.
    expect(parsedMapTypes('RNMapsMapView')).toContain(name);
    expect(googleMapType(name)).toBe(google);
  });

  test('a change of map type on a shown map is a name the view parses too', () => {
    const { MapView, props } = renderMap({ mapType: 'satellite' });
    // Uses the MapView from the first render: one from another createMapPlatform call could be a
    // different component type, and React would then mount a new map instead of updating the shown
    // one.
    screen.rerender(<MapView {...props} mapType="normal" />);
    expect(parsedMapTypes('RNMapsMapView')).toContain(nativeMap().props.mapType);
    expect(googleMapType(nativeMap().props.mapType)).toBe('MAP_TYPE_NORMAL');
  });

  test('camera moves are commands whose members the Android view reads', () => {
    const { onMapCreated } = renderMap();
    const controller: MapController = onMapCreated.mock.calls[0][0];
    // Not awaited, since a move stays pending until the region event at the end of this test.
    // Longitude 200 wraps in latLng: (200 + 180) % 360 = 20, minus 180 gives -160.
    void controller.animateCamera(CameraUpdates.newCameraPosition({ target: latLng(0, 200), zoom: 13, tilt: 45, bearing: 0 }));
    void controller.animateCamera(CameraUpdates.newLatLng(latLng(1, 1)));
    void controller.animateCamera(CameraUpdates.newLatLngZoom(latLng(2, 2), 14));
    const sent = dispatchCommand.mock.calls.map(([, command, [json, duration]]) => [command, JSON.parse(json), duration]);
    // Tilt travels as pitch and bearing as heading. Members that an update does not set are left
    // out, not sent as defaults, so newLatLng keeps the current zoom, tilt and bearing.
    expect(sent).toEqual([
      ['animateCamera', { center: { latitude: 0, longitude: -160 }, zoom: 13, pitch: 45, heading: 0 }, 600],
      ['animateCamera', { center: { latitude: 1, longitude: 1 } }, 600],
      ['animateCamera', { center: { latitude: 2, longitude: 2 }, zoom: 14 }, 600],
    ]);
    const readable = cameraMembers();
    // The check runs one way: the view may read more members than are sent, but a sent member that
    // it does not read would have no effect.
    for (const [, json] of sent) expect(readable).toEqual(expect.arrayContaining(Object.keys(json)));
    act(() => nativeMap().props.onRegionChangeComplete(regionDone));
  });

  test('a picture marker carries an image address the Android marker loads', () => {
    renderMap({ markers: [{ markerId: 'Sydney 1', position: latLng(3, 4), icon, infoWindow: { title: 'Current Location' } }] });
    const [marker] = hostViews('RNMapsMarker');
    const uri: string = marker!.props.image.uri;
    expect(uri).toBe(`data:image/png;base64,${Buffer.from(TINY_PNG).toString('base64')}`);
    // The accepted prefixes come from the Java source, so this fails if the library stops loading
    // data addresses.
    expect(markerImageSchemes().some((scheme) => uri.startsWith(scheme))).toBe(true);
  });
});

test('Google provider, options and start camera', () => {
  renderMap({ compassEnabled: false, zoomControlsEnabled: false, trafficEnabled: true });
  // The toolbar, user location and buildings values are not passed in above, so these are the
  // adapter's defaults.
  expect(nativeMap().props).toMatchObject({
    testID: 'map',
    showsCompass: false,
    zoomControlEnabled: false,
    toolbarEnabled: true,
    showsTraffic: true,
    showsUserLocation: false,
    showsBuildings: true,
  });
  // The start camera is handed over until the map is ready, then left to the map.
  const { MapView } = createMapPlatform();
  // Rendered directly, because renderMap reports the map ready at once and the start camera would
  // no longer be there to read.
  render(<MapView initialCameraPosition={camera} mapType="terrain" markers={[]} onMapCreated={jest.fn()} />);
  expect(nativeMap().props.initialCamera).toEqual({ center: { latitude: 10, longitude: 20 }, zoom: 14, pitch: 0, heading: 30 });
});

test('markers: one per id, the last given; picture markers without redraws', () => {
  renderMap({
    markers: [
      { markerId: 'Sydney 1', position: latLng(1, 2), icon, infoWindow: { title: 'Current Location' } },
      { markerId: 'pin', position: latLng(5, 190) },
      { markerId: 'Sydney 1', position: latLng(3, 4), icon, infoWindow: { title: '' } },
    ],
  });
  const shown = hostViews('RNMapsMarker').map((m) => m.props);
  // The repeated id keeps its last position and also moves behind "pin", the order markersById
  // gives by deleting an id before setting it again. Longitude 190 wraps to -170, and the empty
  // title arrives as undefined, so no info window opens.
  expect(shown.map((p) => [p.identifier, p.coordinate, p.title, p.anchor, p.tracksViewChanges])).toEqual([
    ['pin', { latitude: 5, longitude: -170 }, undefined, { x: 0.5, y: 1 }, false],
    ['Sydney 1', { latitude: 3, longitude: 4 }, undefined, { x: 0.5, y: 1 }, false],
  ]);
  // Without an icon no image may be passed, which leaves the library to draw its default pin.
  expect(shown[0]!.image).toBeUndefined();
});

test('the controller comes once and settles when the map reports the move done', async () => {
  const { onMapCreated } = renderMap();
  // A second ready event, after the one renderMap sent: the controller must not be handed over
  // again.
  act(() => nativeMap().props.onMapReady());
  expect(onMapCreated).toHaveBeenCalledTimes(1);
  const controller: MapController = onMapCreated.mock.calls[0][0];

  let settled = false;
  const move = controller.animateCamera(CameraUpdates.newLatLng(latLng(1, 1)));
  void move.then(() => (settled = true));
  // One microtask turn is enough for the callback of an already resolved promise, so `settled`
  // would be true here if sending the command alone completed the move.
  await Promise.resolve();
  expect(settled).toBe(false);
  act(() => nativeMap().props.onRegionChangeComplete(regionDone));
  await move;
  expect(settled).toBe(true);

  // latLng checks only the position, so a NaN zoom gets as far as the controller. In JSON it would
  // turn into null, so it has to be refused before a command is sent.
  await expect(controller.animateCamera(CameraUpdates.newLatLngZoom(latLng(0, 0), NaN))).rejects.toThrow(RangeError);
  // The one command is the first move's; the refused move added none.
  expect(dispatchCommand).toHaveBeenCalledTimes(1);
});

test('taps report the normalised position; a tap on a marker is not a map tap', () => {
  const { onTap } = renderMap();
  act(() => {
    nativeMap().props.onPress({ nativeEvent: { coordinate: { latitude: 95, longitude: 181 } } });
    nativeMap().props.onPress({ nativeEvent: { coordinate: { latitude: 1, longitude: 1 }, action: 'marker-press' } });
  });
  // Latitude 95 is clamped to 90 and longitude 181 wraps to -179. A marker press taken for a map
  // tap would add a second entry at 1, 1.
  expect(onTap.mock.calls).toEqual([[{ latitude: 90, longitude: -179 }]]);
});
