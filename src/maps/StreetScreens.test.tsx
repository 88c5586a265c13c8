/*
 * Renders whole screens over fake services and checks what a user would find on the street view
 * map and the panorama page, then that three screens listen for the app returning to the
 * foreground. The first group and the closing table wait on the real clock through `settle`, while
 * the panorama test steps a fake clock to measure the loading overlay. The ad counter and the ad
 * unit ids are module state shared by the tests here, so a test sets or reads them just before
 * relying on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { AdVariables } from '../ads/AdVariables';
import { adUnitIds } from '../ads/adUnitIds';
import { fakeAds } from '../platform/ads/ads.fake';
import type { FakeMapPlatform } from '../platform/maps/maps.fake';
import { fakeServices } from '../platform/services.fake';

/**
 * Waits 30 ms inside `act`, so that updates started by promises are applied before the next check.
 * It needs real timers: under a fake clock this timeout would not fire by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The same point is tapped in the first test and opened by the main screen's tile in the panorama
 * test, so both expect this address.
 */
const TAJ_PANO = 'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=27.175278,78.042167&heading=0&pitch=0';

describe('street view map', () => {
  test('the header field opens the search panel and shares its text; "Street View" opens the panorama of the tapped point', async () => {
    const services = fakeServices();
    renderApp({ services, screen: 'Streetview' });
    await settle();
    expect(screen.getByTestId('address-line-1')).toHaveTextContent('Champ de Mars');

    // Focus alone must open the panel. Both fields then show one text, so typing in the panel's
    // field has to change the header's value too.
    fireEvent(screen.getByTestId('header-search-field'), 'focus');
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-field'), 'Lisbon');
    expect(screen.getByTestId('header-search-field').props.value).toBe('Lisbon');
    fireEvent.press(screen.getByTestId('search-panel-back'));
    expect(screen.queryByTestId('search-panel')).toBeNull();

    await act(async () => (services.maps as FakeMapPlatform).tap({ latitude: 27.175278, longitude: 78.042167 }));
    await settle();
    // The style popup leaves the address box working.
    fireEvent.press(screen.getByTestId('layer-button'));
    // Read after the earlier steps, so the difference of one belongs to opening the panorama
    // alone.
    const count = AdVariables.count;
    fireEvent.press(screen.getByTestId('street-view-button'));
    await settle();
    expect(AdVariables.count).toBe(count + 1);
    expect(screen.getByTestId('screen-StreetWebview')).toBeTruthy();
    expect(screen.getByTestId('panorama').props.source).toEqual({ uri: TAJ_PANO });
    // Opened from the street view map: no famous-attractions button.
    expect(screen.queryByTestId('attractions-button')).toBeNull();
    expect(screen.getByTestId('search-button')).toBeTruthy();
  });

  test('the compass switch shows the dial and the traffic switch the traffic layer, each marked while on', async () => {
    const services = fakeServices();
    renderApp({ services, screen: 'Streetview' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Compass' }));
    expect(screen.getByRole('button', { name: 'Compass', selected: true })).toBeTruthy();
    // No heading has been delivered, so the dial's presence is checked by its waiting state.
    expect(screen.getByTestId('compass-waiting')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Traffic' }));
    expect((services.maps as FakeMapPlatform).last?.trafficEnabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Compass', selected: true }));
    expect(screen.queryByTestId('compass-waiting')).toBeNull();
  });
});

describe('panorama page', () => {
  test('the overlay, then the seven wonders; a wonder replaces the page, and back returns past it', async () => {
    jest.useFakeTimers();
    // Advances the fake clock and lets pending promises run between timers; `settle` would hang
    // here.
    const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Gives the shared counter a known start, whatever the tests above left in it.
    AdVariables.count = 1;
    renderApp({ screen: 'MainActivity' });
    await tick(50);
    fireEvent.press(screen.getByTestId('tile-4'));
    await tick(50);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('panorama').props.source).toEqual({ uri: TAJ_PANO });
    // 50 + 5900 = 5950 ms since the tile was pressed, just short of the six-second overlay; the
    // next 100 ms pass its end.
    await tick(5900);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await tick(100);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('attractions-button'));
    // The anchored pattern counts the grid cells only: `attractions-button` and
    // `attractions-close` are buttons too but do not match.
    expect(screen.getAllByRole('button').filter((b) => /^attraction-\d$/.test(b.props.testID))).toHaveLength(7);
    fireEvent.press(screen.getByRole('button', { name: 'Great Wall of China' }));
    expect(screen.getByTestId('attraction-name')).toHaveTextContent('Great Wall of China');
    fireEvent.press(screen.getByTestId('attraction-street-view'));
    await tick(50);
    expect(screen.getByTestId('panorama').props.source).toEqual({
      uri: 'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=40.432,116.570361&heading=0&pitch=0',
    });
    expect(screen.getByTestId('attractions-button')).toBeTruthy();
    // The wonder's page took the first panorama's place, so a single back step reaches the main
    // screen.
    fireEvent.press(screen.getByTestId('back-button'));
    await tick(50);
    expect(screen.getByTestId('screen-MainActivity')).toBeTruthy();
    jest.useRealTimers();
  });
});

test.each([
  ['LiveOrbisk', undefined],
  ['Streetview', undefined],
  ['StreetWebview', { latitude: 1, longitude: 2, source: 'street' }],
] as const)('%s starts its app-open listener when it opens', async (name, params) => {
  adUnitIds.appOpenId = 'app-open-unit';
  const ads = fakeAds();
  renderApp({ screen: name, params, services: fakeServices({ ads: ads.sdk }) });
  await settle();
  // Opening a screen subscribes once and loads nothing; the single load comes only after a move to
  // the background and back.
  expect(ads.subscriptions).toBe(1);
  expect(ads.appOpenLoads).toHaveLength(0);
  ads.moveTo('background');
  ads.moveTo('foreground');
  expect(ads.appOpenLoads.map((l) => l.unitId)).toEqual(['app-open-unit']);
});
