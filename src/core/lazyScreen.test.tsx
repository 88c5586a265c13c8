/*
 * Takes screens made by `lazyScreen` through their loading, drawn and failed states. Group code
 * comes from a mocked loader whose calls are counted, while the feature images come through the
 * real one. The images, once fetched, are kept at module level and so carry over from one test to
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const navigation = () => ({ canGoBack: () => true, goBack: jest.fn() });

type Props = { navigation: ReturnType<typeof navigation> };

function First(_: Props) {
  return <Text>first screen</Text>;
}
function Second(_: Props) {
  return <Text>second screen</Text>;
}

test('the page colour shows until the group and the feature images are there; the group\'s next screen draws at once', async () => {
  const group = { First, Second };
  // Both screens must get this same function: groups are cached by the loader's identity, so two
  // equal arrow functions would mean two fetches.
  const load = jest.fn(() => Promise.resolve(group));
  const FirstScreen = lazyScreen(load, (m) => m.First);
  const SecondScreen = lazyScreen(load, (m) => m.Second);

  const first = render(<FirstScreen navigation={navigation()} />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(await screen.findByText('first screen')).toBeTruthy();
  first.unmount();

  render(<SecondScreen navigation={navigation()} />);
  // A synchronous query on purpose: code and images are already held, so the very first render has
  // to draw the screen.
  expect(screen.getByText('second screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a group that cannot be fetched offers the way back and fetches again on "Try again"', async () => {
  // The rejection serves the first call only; later calls get the group.
  const load = jest.fn<Promise<{ First: typeof First }>, []>().mockRejectedValueOnce(new Error('Loading module failed'));
  load.mockResolvedValue({ First });
  const FirstScreen = lazyScreen(load, (m) => m.First);
  const nav = navigation();
  render(<FirstScreen navigation={nav} />);
  expect(await screen.findByTestId('load-failed')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(nav.goBack).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // Lets the second fetch settle and its state updates apply. The failed attempt was dropped, so
  // the retry calls `load` again.
  await act(async () => {});
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
