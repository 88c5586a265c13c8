/*
 * Runs the intro screen inside the rendered app, first with the fake services, then with the
 * native ads code on a mocked ads library. Nothing scrolls by itself here: the tests send the
 * scroll events a device would send, with offsets built from the page width read off the first
 * page's style. The banner tests call the callbacks handed to the SDK view and compare the mounts
 * and unmounts the mock recorded, since a second mount would mean a second ad request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { bannerViewEvents, resetSdkMock, sdkError } from '../../test/mocks/googleMobileAds';
import { renderApp } from '../../test/render';
import { adUnitIds } from '../ads/adUnitIds';
import { createAds } from '../platform/ads/ads.native';
import { fakeServices } from '../platform/services.fake';


test('shows the three pages, ends the first run, and Done on the last page opens the home screen', async () => {
  const { services } = renderApp({ screen: 'Introactivity' });
  // All three pages are mounted side by side in the scroll view, so the texts of later pages are
  // found without a swipe.
  expect(await screen.findByText('Satelite View')).toBeTruthy();
  expect(screen.getAllByText('Live Street View')).toHaveLength(2);
  expect(screen.getByText(/^You may find your location/)).toBeTruthy();
  expect(screen.getByText(/^Select between manual and automatic GPS/)).toBeTruthy();
  // The flag is cleared when the screen opens, not by Done, so an intro left halfway does not come
  // back at the next start.
  expect(services.preferences.get('first_time')).toBe(false);
  expect(StyleSheet.flatten(screen.getByTestId('intro-banner-bar').props.style)).toMatchObject({ height: 0 });

  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();

  // A swipe to the third page turns Next into Done.
  const { width } = StyleSheet.flatten(screen.getByTestId('intro-page-1').props.style);
  // An offset of two widths divided by the page width rounds to index 2, the last page; the second
  // page is never reported on the way.
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: { contentOffset: { x: 2 * width, y: 0 }, contentSize: { width: 3 * width, height: 1 }, layoutMeasurement: { width, height: 1 } },
  });
  expect(screen.getByTestId('intro-dots').props.accessibilityLabel).toBe('Page 3 of 3');
  expect(screen.getByText('Done')).toBeTruthy();

  // Done starts a native ad load without waiting for it and replaces the screen in the same press;
  // the async act lets the promises this sets off run before the home screen is looked up.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });
  expect(await screen.findByTestId('screen-MainActivity')).toBeTruthy();
  // The intro is replaced rather than covered, so it must be gone from the tree.
  expect(screen.queryByTestId('screen-Introactivity')).toBeNull();
});

test('Next scrolls the page view one page on; the page it reports moves the dots', async () => {
  // Watched on the prototype, because the pager's ref is private to the component.
  const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo(to: object): void }, 'scrollTo');
  renderApp({ screen: 'Introactivity' });
  await screen.findByTestId('intro-pager');
  const { width } = StyleSheet.flatten(screen.getByTestId('intro-page-1').props.style);
  const pager = screen.getByTestId('intro-pager');
  const settle = (page: number) =>
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width, y: 0 }, contentSize: { width: 3 * width, height: 1 }, layoutMeasurement: { width, height: 1 } },
    });

  // A press only asks for the scroll; the current page changes when the pager reports back.
  // Without settle(1) the second press would still count from page 0 and ask for x = width again
  // instead of 2 * width.
  for (const page of [1, 2]) {
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: page * width, y: 0, animated: true });
    settle(page);
    expect(screen.getByTestId('intro-dots').props.accessibilityLabel).toBe(`Page ${page + 1} of 3`);
  }
  expect(screen.getByText('Done')).toBeTruthy();
  // Two presses, two scrolls: a reported page is recorded and must not trigger a scroll of its
  // own.
  expect(scrollTo).toHaveBeenCalledTimes(2);
});

describe('the intro banner on the ads library', () => {
  const HIDDEN = { includeHiddenElements: true };
  // The recorded events are shared between tests and compared as whole lists, so leftovers of one
  // test would fail the next.
  beforeEach(() => resetSdkMock());

  test('is requested as the intro opens, once, and its view outlives its own load', async () => {
    // Set before rendering, as the id is read while the banner is created; the mock view's test id
    // contains it.
    adUnitIds.introBannerId = 'intro-unit';
    const ads = createAds({ screenHeight: () => 640 });
    renderApp({ screen: 'Introactivity', services: fakeServices({ ads }) });
    await screen.findByTestId('screen-Introactivity');
    // The size answer comes back a few promise turns after the first frame; nothing else redraws.
    // Until it loads, the banner sits in the bar of height 0, out of screen readers' reach.
    expect(await screen.findAllByTestId('sdk-banner-intro-unit', HIDDEN)).toHaveLength(1);
    // The view is mounted before any load is reported, because the state publishes the new banner
    // and redraws before it calls load().
    expect(bannerViewEvents).toEqual(['mount intro-unit']);
    expect(StyleSheet.flatten(screen.getByTestId('intro-banner-bar').props.style)).toMatchObject({ height: 0 });

    const { onAdLoaded } = screen.getByTestId('sdk-banner-intro-unit', HIDDEN).props.sdkProps;
    // The loaded ad brings its own size, which the slot below must take over.
    act(() => onAdLoaded({ width: 360, height: 57 }));
    // Still a single mount: the load changes styles around the view but not the tree, so the view
    // that made the request is the one that shows the ad.
    expect(bannerViewEvents).toEqual(['mount intro-unit']);
    // Looked up without HIDDEN, since a slot that shows the banner no longer hides its descendants
    // from screen readers.
    expect(screen.getByTestId('sdk-banner-intro-unit')).toBeTruthy();
    // With no fixed height the bar grows to its slot, here 57.
    expect(StyleSheet.flatten(screen.getByTestId('intro-banner-bar').props.style).height).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('intro-banner-slot').props.style)).toMatchObject({ width: 360, height: 57 });

    // Later builds (a page change) keep the same view.
    const { width } = StyleSheet.flatten(screen.getByTestId('intro-page-1').props.style);
    fireEvent(screen.getByTestId('intro-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 }, contentSize: { width: 3 * width, height: 1 }, layoutMeasurement: { width, height: 1 } },
    });
    expect(screen.getByTestId('intro-dots').props.accessibilityLabel).toBe('Page 2 of 3');
    expect(bannerViewEvents).toEqual(['mount intro-unit']);
  });

  test('a banner that fails leaves the bar at height 0', async () => {
    adUnitIds.introBannerId = 'intro-unit';
    renderApp({ screen: 'Introactivity', services: fakeServices({ ads: createAds({ screenHeight: () => 640 }) }) });
    await screen.findByTestId('screen-Introactivity');
    const [view] = await screen.findAllByTestId('sdk-banner-intro-unit', HIDDEN);
    const { onAdFailedToLoad } = view!.props.sdkProps;
    // The failure handler disposes the ad and redraws; isBannerLoaded was never set, which keeps
    // the bar closed.
    await act(async () => onAdFailedToLoad(sdkError('no-fill', 'No fill.')));
    expect(screen.queryByTestId('sdk-banner-intro-unit', HIDDEN)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('intro-banner-bar').props.style)).toMatchObject({ height: 0 });
    // One mount and one unmount: the failed view is taken out and no other is put in its place.
    expect(bannerViewEvents).toEqual(['mount intro-unit', 'unmount intro-unit']);
  });
});
