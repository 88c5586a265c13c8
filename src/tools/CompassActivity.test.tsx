/*
 * Renders the whole app at the compass screen with fake services and checks the two parts that
 * work independently: the info box, filled from one position fix and its address, and the dial,
 * driven by the heading stream. open() starts the screen and returns the fakes, through which a
 * test emits headings or reads what the map was given. Timers are real here, so the helpers wait
 * for promises and for the dial's turn to end.
 */
import { act, screen } from '@testing-library/react-native';
import { Accelerometer, Magnetometer } from 'expo-sensors';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../test/render';
import { debugLines } from '../core/debug';
import { fakeGeocoder, placemark } from '../platform/geocoding/geocoding.fake';
import { fakeHeadingSource } from '../platform/heading/heading.fake';
import { createHeadingSource as createAndroidHeadingSource } from '../platform/heading/heading.native';
import { NO_SENSOR_AFTER_MS } from '../platform/heading/noSensor';
import { nativeModule, show } from '../platform/heading/phoneSensors.fake';
import { fakeLocation } from '../platform/location/location.fake';
import { fakeMapPlatform } from '../platform/maps/maps.fake';
import { fakeServices } from '../platform/services.fake';

/**
 * The wait runs inside act so that state changes made by the pending promises are rendered before
 * a test looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Overrides are spread last and so replace the defaults. If a test passes its own heading source,
 * the returned heading fake is not connected to the screen.
 */
async function open(overrides: Parameters<typeof fakeServices>[0] = {}) {
  const maps = fakeMapPlatform();
  const heading = fakeHeadingSource();
  renderApp({ screen: 'CompassActivity', services: fakeServices({ maps, heading, ...overrides }) });
  await settle();
  return { maps, heading };
}

const text = (id: string) => screen.getByTestId(id).props.children;
const turned = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
const rotation = () => StyleSheet.flatten(screen.getByTestId('compass-rose').props.style).transform;

test('the box gets the fix and its address; the satellite map never moves', async () => {
  const { maps } = await open({
    location: fakeLocation({ position: { latitude: -33.8568, longitude: 151.2153 } }),
    geocoder: fakeGeocoder({ reverse: () => [placemark({ street: 'Bennelong Point', locality: 'Sydney', administrativeArea: 'NSW', country: 'Australia', postalCode: '2000' })] }),
  });
  expect(screen.getByTestId('screen-title')).toHaveTextContent('Compass');
  // The address line leaves out the street, although the placemark has one.
  expect([text('compass-address'), text('compass-latitude'), text('compass-longitude')]).toEqual([
    'Sydney , NSW , Australia , 2000 ',
    'Latitude : -33.8568',
    'Longitude:151.2153',
  ]);
  expect([maps.last?.mapType, maps.last?.compassEnabled, maps.last?.markers, maps.last?.onTap]).toEqual(['satellite', true, [], undefined]);
  expect(maps.controller.moves).toEqual([]);
});

// Without a fix the state fails before it stores a position, so the latitude stays 0.0. With a fix
// but no placemark the coordinates have already been shown, and only the address stays empty.
test.each([
  ['no fix', { location: fakeLocation({ position: new Error('Location services are disabled') }) }, 'Latitude : 0.0', ''],
  ['a fix without an address', { geocoder: fakeGeocoder({ reverse: () => [] }) }, 'Latitude : 48.8584', ''],
])('%s: the box keeps what it has', async (_name, overrides, latitude, address) => {
  await open(overrides);
  expect([text('compass-address'), text('compass-latitude')]).toEqual([address, latitude]);
});

test('the dial follows the heading: spinner, no-sensor text, error, turns', async () => {
  const { heading } = await open();
  expect(screen.getByTestId('compass-waiting')).toBeTruthy();
  // The steps run in order on one screen. A heading of exactly 0 counts as a missing sensor, while
  // 0.5 shows the dial. An error is not final, since the next heading brings the dial back.
  const steps: [string, () => void, string][] = [
    ['exactly 0.0', () => heading.emit(0), 'compass-no-sensor'],
    ['half a degree', () => heading.emit(0.5), 'compass-dial'],
    ['an error', () => heading.fail(new Error('sensor gone')), 'compass-error'],
    ['a quarter turn', () => heading.emit(90), 'compass-dial'],
  ];
  for (const [step, action, shown] of steps) {
    act(action);
    expect([step, screen.queryByTestId(shown) !== null]).toEqual([step, true]);
  }
  await turned();
  expect(rotation()).toEqual([{ rotate: '-90deg' }]);
  act(() => heading.fail(new Error('sensor gone')));
  expect(screen.getByTestId('compass-error')).toHaveTextContent('Error reading heading: Error: sensor gone');
  act(() => heading.emit(0));
  expect(screen.getByTestId('compass-no-sensor')).toHaveTextContent('Device does not have sensors for compass!');
  expect(debugLines()).toEqual(expect.arrayContaining(['0.5', '90']));
});

test('across north the dial turns the short way', async () => {
  const { heading } = await open();
  // The first heading is applied without a turn, so the rotation can be read at once.
  act(() => heading.emit(359.5));
  expect(rotation()).toEqual([{ rotate: '-359.5deg' }]);
  // The angle is not brought back into 0 to 360. From 359.5 to 0.5 the short way is +1, giving
  // 360.5, and from there to 359 it is -1.5, giving 359. Using the raw heading would spin the dial
  // almost a full circle.
  act(() => heading.emit(0.5));
  await turned();
  expect(rotation()).toEqual([{ rotate: '-360.5deg' }]);
  act(() => heading.emit(359));
  await turned();
  expect(rotation()).toEqual([{ rotate: '-359deg' }]);
});

test('on Android, without the location permission, the dial turns with the phone', async () => {
  for (const sensor of [Magnetometer, Accelerometer]) nativeModule(sensor).isAvailableAsync.mockResolvedValue(true);
  // The denied location makes the position fix reject. Collecting unhandled rejections shows that
  // this failure is caught and does not reach the process. The listener belongs to the whole
  // process, so the finally block has to remove it.
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  try {
    await open({
      heading: createAndroidHeadingSource(),
      location: fakeLocation({ permission: 'denied', position: new Error('Location permission not granted') }),
    });
    act(() => show(90, 20));
    expect(screen.getByTestId('compass-dial')).toBeTruthy();
    await turned();
    expect(parseFloat(rotation()[0].rotate)).toBeCloseTo(-90, 6);
    // Waits in real time until the no-sensor delay has passed, to show that a reading received
    // earlier keeps that message away.
    await new Promise((resolve) => setTimeout(resolve, NO_SENSOR_AFTER_MS + 100));
    expect(screen.queryByTestId('compass-no-sensor')).toBeNull();
    expect(unhandled).toEqual([]);
  } finally {
    process.off('unhandledRejection', onUnhandled);
  }
});
