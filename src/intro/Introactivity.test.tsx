/*
 * Renders the whole app at the intro screen and works it through what the user sees and presses.
 * Scroll events are fired by hand, with offsets computed from the width of the first page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderApp } from '../../test/render';


test('shows the three pages, ends the first run, and Done on the last page opens the home screen', async () => {
  const { services } = renderApp({ screen: 'Introactivity' });
  expect(await screen.findByText('Satelite View')).toBeTruthy();
  // The first and third pages share this title. Both are found without a swipe because the scroll
  // view mounts its three pages together.
  expect(screen.getAllByText('Live Street View')).toHaveLength(2);
  expect(screen.getByText(/^You may find your location/)).toBeTruthy();
  expect(screen.getByText(/^Select between manual and automatic GPS/)).toBeTruthy();
  expect(services.preferences.get('first_time')).toBe(false);
  // No banner has loaded, so the bar must take no room.
  expect(StyleSheet.flatten(screen.getByTestId('intro-banner-bar').props.style)).toMatchObject({ height: 0 });

  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();

  // A swipe to the third page turns Next into Done.
  const { width } = StyleSheet.flatten(screen.getByTestId('intro-page-1').props.style);
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: { contentOffset: { x: 2 * width, y: 0 }, contentSize: { width: 3 * width, height: 1 }, layoutMeasurement: { width, height: 1 } },
  });
  expect(screen.getByTestId('intro-dots').props.accessibilityLabel).toBe('Page 3 of 3');
  expect(screen.getByText('Done')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });
  // The home screen replaces the intro instead of covering it, so the intro is gone from the tree.
  expect(await screen.findByTestId('screen-MainActivity')).toBeTruthy();
  expect(screen.queryByTestId('screen-Introactivity')).toBeNull();
});

test('Next scrolls the page view one page on; the page it reports moves the dots', async () => {
  // The spy is set on the prototype before rendering, so that the pager's instance is covered too.
  const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo(to: object): void }, 'scrollTo');
  renderApp({ screen: 'Introactivity' });
  await screen.findByTestId('intro-pager');
  const { width } = StyleSheet.flatten(screen.getByTestId('intro-page-1').props.style);
  const pager = screen.getByTestId('intro-pager');
  // Plays the end of the animated scroll. Pressing Next only asks for a scroll; the dots move when
  // this event reports the new offset.
  const settle = (page: number) =>
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width, y: 0 }, contentSize: { width: 3 * width, height: 1 }, layoutMeasurement: { width, height: 1 } },
    });

  for (const page of [1, 2]) {
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: page * width, y: 0, animated: true });
    settle(page);
    expect(screen.getByTestId('intro-dots').props.accessibilityLabel).toBe(`Page ${page + 1} of 3`);
  }
  expect(screen.getByText('Done')).toBeTruthy();
  // Two presses give two scrolls: a reported page must not start another one.
  expect(scrollTo).toHaveBeenCalledTimes(2);
});
