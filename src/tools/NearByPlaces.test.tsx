/*
 * Renders the nearby-places screen with a fake linker and checks it from the user's side: the
 * title, the numbered tiles, and what a press hands to the device. The linker records the
 * addresses, so no outside app is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { AdVariables } from '../ads/AdVariables';
import { fakeLinker } from '../platform/linking/linking.fake';
import { fakeServices } from '../platform/services.fake';

/**
 * Waits 20 ms inside act, so that state updates from promises and short timers are applied before
 * the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

test('thirty labelled tiles; a tap hands the search for its kind to the device', async () => {
  const linking = fakeLinker();
  renderApp({ screen: 'NearByPlaces', services: fakeServices({ linking }) });
  await settle();
  // The screen's own fallback title is spelled "Nearby Places", so this text has to come from the
  // localizations.
  expect(screen.getByTestId('screen-title')).toHaveTextContent('Near By Places');
  expect(screen.getByTestId('place-1')).toHaveTextContent('Restaurant');
  expect(screen.getByTestId('place-30')).toHaveTextContent('Beauty Salon');
  expect(screen.queryByTestId('place-31')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Gas Station' }));
  await settle();
  expect(AdVariables.count).toBe(1);
  expect(linking.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=Gas%20Station']);
});

test('a press that is cancelled opens nothing and counts nothing', async () => {
  const linking = fakeLinker();
  renderApp({ screen: 'NearByPlaces', services: fakeServices({ linking }) });
  await settle();
  const tile = screen.getByRole('button', { name: 'Museum' });
  fireEvent(tile, 'pressIn');
  fireEvent(tile, 'pressOut');
  await settle();
  // The test above leaves the count at 1, so this holds only if the count starts afresh for each
  // test.
  expect(AdVariables.count).toBe(0);
  expect(linking.asked).toEqual([]);
});
