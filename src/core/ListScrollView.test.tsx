/*
 * Takes one ListScrollView through shown, hidden, shown again and resized, by firing layout and
 * scroll events by hand. The `scrollTo` spy and the two handler mocks are never reset between
 * these steps, so each expected count includes the calls of the steps before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ListScrollView } from './ListScrollView';

/**
 * A height of 0 makes the width 0 as well, the way a hidden box measures itself.
 */
const scrollEvent = (y: number, height: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 10_000 }, layoutMeasurement: { width: height ? 360 : 0, height } },
});
const layoutEvent = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: height ? 360 : 0, height } } });

test('a hidden box passes on no reports, and shows again where the list last knew it to be', () => {
  // The component calls `scrollTo` through its own ref, so the spy sits on the prototype, where it
  // catches the call on whichever instance is rendered.
  const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo(to: object): void }, 'scrollTo').mockImplementation(() => {});
  const onScroll = jest.fn();
  const onLayout = jest.fn();
  render(<ListScrollView testID="list" onScroll={onScroll} onLayout={onLayout} />);
  const list = screen.getByTestId('list');

  fireEvent(list, 'layout', layoutEvent(580));
  fireEvent.scroll(list, scrollEvent(4200, 580));
  expect(onScroll).toHaveBeenCalledTimes(1);
  expect(onLayout).toHaveBeenCalledTimes(1);

  // The screen goes under another one: the box reports a scroll to 0 and a size of 0.
  fireEvent.scroll(list, scrollEvent(0, 0));
  fireEvent(list, 'layout', layoutEvent(0));
  expect(onScroll).toHaveBeenCalledTimes(1);
  expect(onLayout).toHaveBeenCalledTimes(1);
  expect(scrollTo).not.toHaveBeenCalled();

  // Back on top.
  fireEvent(list, 'layout', layoutEvent(580));
  // 4200 is the last offset reported while the box had a size. Had the hidden box's scroll to 0
  // been stored, the list would come back at the top.
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 4200, animated: false });
  expect(onLayout).toHaveBeenCalledTimes(2);
  // A later layout of a box that was never hidden moves nothing.
  fireEvent(list, 'layout', layoutEvent(600));
  expect(scrollTo).toHaveBeenCalledTimes(1);
});
