/*
 * Renders the explore-world screen in the app with fake services, first for its labels and ad bar,
 * then for a tap that leads through to the category list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../test/catalogFakes';
import { renderApp } from '../../test/render';
import { AdVariables } from '../ads/AdVariables';
import { createUnavailableAds } from '../platform/ads';
import { fakeAds } from '../platform/ads/ads.fake';
import { fakeDatabase } from '../platform/database/database.fake';
import { fakeServices } from '../platform/services.fake';
// The screens' chunk, compiled before the first test opens one of them.
import '../lazy/catalogScreens';

test('eight labelled cards; the bar shimmers while its ad loads and takes no room once the ad has failed', async () => {
  const ads = fakeAds();
  renderApp({ services: fakeServices({ ads: ads.sdk }), screen: 'ExploreWorld' });
  expect(await screen.findByTestId('screen-title')).toHaveTextContent('Explore World');
  // These are the texts of the English catalog, not the fallbacks in code: card 2 reads "CityView"
  // here, where the fallback is "City View".
  const labels = screen.getAllByTestId(/^explore-card-\d$/).map((c) => c.props.accessibilityLabel as string);
  expect(labels).toEqual(['Spaces', 'CityView', 'Beaches', 'Animals', 'Concerts', 'Volcenoes', 'Landscapes', 'Airport']);
  expect(screen.getAllByText('Live')).toHaveLength(8);
  expect(screen.getByTestId('explore-ad-bar')).toHaveStyle({ height: 170 });
  expect(screen.getByTestId('shimmer')).toBeTruthy();
  // The failure changes the state and redraws the bar, so it has to happen inside `act`.
  // `natives[0]` is the ad requested when the screen opened.
  act(() => ads.natives[0]!.fail());
  expect(screen.getByTestId('explore-ad-bar')).toHaveStyle({ height: 0 });
  expect(screen.queryByTestId('shimmer')).toBeNull();
});

test('a card opens the list of its category', async () => {
  // An odd counter lets the tap open its list at once, without an interstitial; the tap then
  // raises it from 1 to 2.
  AdVariables.count = 1;
  // The blank at the end belongs to the key that card 6 passes; without it the list would stay
  // empty.
  const database = fakeDatabase({ StreetViewMap: { EploreWorld: { 'Volcanoes ': [{ youtubeId: 'etna0000001', desc: 'Live: Etna' }] } } });
  renderApp({ services: fakeServices({ ads: createUnavailableAds(), database }), screen: 'ExploreWorld' });
  fireEvent.press(await screen.findByTestId('explore-card-6'));
  expect(await screen.findByTestId('screen-Categories')).toBeTruthy();
  expect(await screen.findByText('Live: Etna')).toBeTruthy();
  expect(AdVariables.count).toBe(2);
  await act(settle);
});
