/*
 * Runs both player adapters in one test process. The Android adapter draws a mocked library
 * component whose last props land in `library`, and the browser adapter gets a stand-up window
 * made of faked globals. `draw` renders either one and gathers what it passes to `onChange`, so a
 * test plays the part of YouTube, by calling the captured props or sending window messages, and
 * then compares the gathered values and the error shown. The two tests at the end go through
 * `createVideoPlayer` instead, to cover loading and retrying.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createVideoPlayer, PLAYER_ANSWER_TIMEOUT_MS, type PlayerValue, type YoutubePlayerProps } from './index';

/**
 * Written by the mocked component as it renders, so it is read only after a draw.
 */
const library: { props: Record<string, unknown> | null; renders: number } = { props: null, renders: 0 };

jest.mock('react-native-youtube-iframe', () => {
  // `jest.mock` is hoisted above the imports, so the factory requires what it uses itself.
  const { View } = require('react-native');
  // The Android adapter builds its state table from these values when its module loads, and the
  // tests pass the same strings to `onChangeState`: 'buffering' is looked up there and comes out
  // as the state 'buffering'.
  const PLAYER_STATES = {
    ENDED: 'ended',
    PAUSED: 'paused',
    PLAYING: 'playing',
    UNSTARTED: 'unstarted',
    BUFFERING: 'buffering',
    VIDEO_CUED: 'video cued',
  };
  // With `__esModule` set, the adapter's default import is the component below and not this whole
  // object.
  return {
    __esModule: true,
    PLAYER_STATES,
    default: (props: Record<string, unknown>) => {
      library.props = props;
      library.renders += 1;
      return <View testID="library-player" />;
    },
  };
});

type View = ComponentType<YoutubePlayerProps>;
/**
 * Naming the files with their extensions gets both platforms' adapters, whichever one the test
 * setup would pick for './youtube'. The library they import is still the mock.
 */
const native = jest.requireActual<{ YoutubePlayerView: View }>('./youtube.native.tsx').YoutubePlayerView;
const browser = jest.requireActual<{ YoutubePlayerView: View }>('./youtube.web.tsx').YoutubePlayerView;

/**
 * `values` holds every report in order, including those made by effects during the first render.
 * `options` is there for the browser tests, which must supply a node for the iframe's ref.
 */
function draw(Player: View, videoId = 'YUZ0kU6nmiQ', options?: Parameters<typeof render>[1]) {
  const values: PlayerValue[] = [];
  const utils = render(
    <Player videoId={videoId} embedHost="www.youtube.com" width={360} height={202.5} onChange={(v) => values.push(v)} testID="player" />,
    options,
  );
  return { ...utils, values };
}

// A count left from an earlier test would spoil the check that a rejected id renders the library
// zero times.
beforeEach(() => {
  library.props = null;
  library.renders = 0;
});

// Done here and not in the tests, so that a failing test cannot leave fake timers on for the next
// one, where `findBy…` waits on time.
afterEach(() => jest.useRealTimers());

describe('Android adapter', () => {
  test('plays the id at once, unmuted, with English captions, from a page made on the device', () => {
    draw(native);
    expect(library.props).toMatchObject({
      videoId: 'YUZ0kU6nmiQ',
      play: true,
      mute: false,
      width: 360,
      useLocalHTML: true,
      baseUrlOverride: 'https://www.youtube.com/',
      initialPlayerParams: { controls: true, showClosedCaptions: true, cc_lang_pref: 'en', loop: false, start: 0 },
    });
  });

  test('hands every state change and error on as the player value', () => {
    const { values } = draw(native);
    // The props of the first render serve for all five calls: the handlers work through refs, so
    // they don't go stale when a report causes a new render.
    const props = library.props as { onReady(): void; onChangeState(s: string): void; onError(e: string): void };
    act(() => {
      props.onReady();
      props.onChangeState('buffering');
      props.onChangeState('playing');
      props.onChangeState('ended');
      props.onError('video_not_found');
    });
    // Each report is merged into the one before. `onReady` changes only `isReady`, so the first
    // row is still 'unstarted', and that `true` is carried on to the error row. The library's
    // 'video_not_found' has become the code 100.
    expect(values.map((v) => [v.state, v.errorCode, v.isReady])).toEqual([
      ['unstarted', 0, true],
      ['buffering', 0, true],
      ['playing', 0, true],
      ['ended', 0, true],
      ['error', 100, true],
    ]);
    expect(screen.getByTestId('player-error')).toHaveTextContent('Video unavailable');
  });

  // The adapter checks the id before it draws: the library component is left out, and the effect
  // reports code 2 once and returns without starting the wait for an answer.
  test('an id that is not a video id never reaches the page of the player', () => {
    const { values } = draw(native, "x'});alert(1);//");
    expect(library.renders).toBe(0);
    expect(values).toEqual([{ state: 'error', errorCode: 2, isReady: false }]);
    expect(screen.getByTestId('player-error')).toBeTruthy();
  });

  test('a player that never answers (offline) shows that it cannot be reached', () => {
    // The fake timers must be on before the draw, because the adapter starts its timeout when it
    // mounts.
    jest.useFakeTimers();
    const { values } = draw(native);
    act(() => jest.advanceTimersByTime(PLAYER_ANSWER_TIMEOUT_MS));
    expect(values.at(-1)).toEqual({ state: 'error', errorCode: -1, isReady: false });
    expect(screen.getByTestId('player-error')).toHaveTextContent('The video player cannot be reached');
  });

  test('a player that answered in time shows no error', () => {
    jest.useFakeTimers();
    const { values } = draw(native);
    act(() => (library.props as { onReady(): void }).onReady());
    // The Android adapter does not cancel its timeout on an answer. The timer still fires, finds
    // `answered` set and reports nothing, so the clock has to run past the limit to prove it.
    act(() => jest.advanceTimersByTime(PLAYER_ANSWER_TIMEOUT_MS * 2));
    expect(values.every((v) => v.errorCode === 0)).toBe(true);
    expect(screen.queryByTestId('player-error')).toBeNull();
  });
});

describe('browser adapter', () => {
  type Listener = (event: Partial<MessageEvent>) => void;
  // The browser adapter uses `globalThis` as its window; these are the members the tests put
  // there.
  const page = globalThis as unknown as {
    addEventListener?: (type: string, l: Listener) => void;
    removeEventListener?: (type: string, l: Listener) => void;
    location?: { origin: string };
    fetch?: jest.Mock;
  };
  let listeners: Set<Listener>;
  const frameWindow = { postMessage: jest.fn() };
  // Same shape as `frameWindow` but another object, for a message with the right origin from the
  // wrong window.
  const otherWindow = { postMessage: jest.fn() };

  // A new set for each test keeps listener counts independent. The fakes ignore the event type,
  // since the adapter registers for 'message' alone.
  beforeEach(() => {
    listeners = new Set();
    page.addEventListener = (_type, l) => listeners.add(l);
    page.removeEventListener = (_type, l) => listeners.delete(l);
    page.location = { origin: 'http://127.0.0.1:8104' };
    // the embed host answers, unless a test says otherwise
    page.fetch = jest.fn(() => Promise.resolve({}));
    frameWindow.postMessage.mockClear();
  });

  afterAll(() => {
    delete page.addEventListener;
    delete page.removeEventListener;
    delete page.location;
    delete page.fetch;
  });

  // Hands the event straight to the registered listeners, inside `act` because a report sets React
  // state.
  const send = (origin: string, data: unknown, source: object = frameWindow) =>
    act(() => listeners.forEach((l) => l({ origin, data, source: source as MessageEventSource })));

  // The test renderer has no DOM nodes, so refs are null unless `createNodeMock` supplies one.
  // Without this frame window the adapter could post nothing and would drop every message.
  const drawInFrame = (videoId?: string) =>
    draw(browser, videoId, { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) });

  test('an iframe of the embed page with the JavaScript API on, for this origin', () => {
    const { UNSAFE_root } = drawInFrame();
    const frame = UNSAFE_root.findByType('iframe' as never);
    const url = new URL(frame.props.src);
    expect(url.origin + url.pathname).toBe('https://www.youtube.com/embed/YUZ0kU6nmiQ');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      enablejsapi: '1',
      autoplay: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      origin: 'http://127.0.0.1:8104',
    });
  });

  test('reads the state from messages of the embed origin, and ignores every other sender', () => {
    jest.useFakeTimers();
    const { values } = drawInFrame();
    // The adapter knocks on the frame every 500 ms, so this is just enough for the first
    // 'listening' message.
    act(() => jest.advanceTimersByTime(500));
    // it speaks to the embed origin only
    expect(frameWindow.postMessage).toHaveBeenCalledWith(expect.stringContaining('"event":"listening"'), 'https://www.youtube.com');

    send('https://www.youtube.com', JSON.stringify({ event: 'onReady', info: null }));
    send('https://www.youtube.com', JSON.stringify({ event: 'infoDelivery', info: { playerState: 3 } }));
    send('https://evil.example', JSON.stringify({ event: 'onStateChange', info: 0 }));
    // This origin begins with the embed origin, so it gets through unless the whole string is
    // compared.
    send('https://www.youtube.com.evil.example', JSON.stringify({ event: 'onError', info: 100 }));
    send('https://www.youtube.com', JSON.stringify({ event: 'onStateChange', info: 0 }), otherWindow);
    send('https://www.youtube.com', 'not json');
    // Data that is already an object is read without parsing, so this one counts: state 1 is
    // 'playing'.
    send('https://www.youtube.com', { event: 'onStateChange', info: 1 });
    // Three of the seven messages count. Had another sender been heard, 'ended' or 'error' would
    // be among the values.
    expect(values.map((v) => [v.state, v.isReady])).toEqual([
      ['unstarted', true],
      ['buffering', true],
      ['playing', true],
    ]);
    // answered in time: no error later
    act(() => jest.advanceTimersByTime(PLAYER_ANSWER_TIMEOUT_MS));
    expect(screen.queryByTestId('player-error')).toBeNull();
  });

  test("the player's own error shows its error state", () => {
    // The id has to be one that `isVideoId` accepts; a rejected one would report code 2 and listen
    // to nothing. The number in the message is passed on as it is, and `isReady` stays false
    // because no 'onReady' came.
    const { values } = drawInFrame('doesNotExist');
    send('https://www.youtube.com', JSON.stringify({ event: 'onError', info: 100 }));
    expect(values.at(-1)).toEqual({ state: 'error', errorCode: 100, isReady: false });
    expect(screen.getByTestId('player-error')).toHaveTextContent('Video unavailable');
  });

  test('offline, the failed request to the embed host shows at once that the player cannot be reached', async () => {
    page.fetch!.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    const { values } = drawInFrame();
    // Gives the rejected request a turn to reach the adapter. Real timers are in use here, so the
    // error comes from the request and not from the timeout.
    await act(() => Promise.resolve());
    expect(page.fetch).toHaveBeenCalledWith('https://www.youtube.com/iframe_api', expect.objectContaining({ mode: 'no-cors' }));
    expect(values).toEqual([{ state: 'error', errorCode: -1, isReady: false }]);
    expect(screen.getByTestId('player-error')).toHaveTextContent('The video player cannot be reached');
  });

  // In the first case the request stays pending, so the timeout finds the host not reached and
  // reports -1. In the second the reply marks it reached, and the same timeout stays silent.
  test.each([
    ['a host that never answers: the error after the wait', () => new Promise(() => {}), [{ state: 'error', errorCode: -1, isReady: false }]],
    ['a host that answered: its page stays, even with a silent player', () => Promise.resolve({}), []],
  ])('%s', async (_name, answer, expected) => {
    jest.useFakeTimers();
    page.fetch!.mockImplementation(answer);
    const { values } = drawInFrame();
    // only a message of the embed origin counts as the player's answer
    send('https://evil.example', JSON.stringify({ event: 'onReady' }));
    // The reply must be handled before the clock moves, or the timeout would run while the host
    // still counts as not reached.
    await act(() => Promise.resolve());
    await act(async () => jest.advanceTimersByTime(PLAYER_ANSWER_TIMEOUT_MS));
    expect(values).toEqual(expected);
  });

  test('a late failure of the request after the player has answered changes nothing', async () => {
    let fail: (e: Error) => void = () => {};
    // The adapter calls `fetch` while it mounts, and a promise's executor runs at once, so `fail`
    // is the real reject function when the draw returns.
    page.fetch!.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const { values } = drawInFrame();
    send('https://www.youtube.com', JSON.stringify({ event: 'onReady', info: null }));
    await act(async () => fail(new TypeError('Failed to fetch')));
    expect(values).toEqual([{ state: 'unstarted', errorCode: 0, isReady: true }]);
  });

  test('an id that is not a video id loads no page', () => {
    const { UNSAFE_root, values } = drawInFrame('../../watch');
    expect(UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    // The single report shows that the effect stopped at the id check, before any request or
    // listener.
    expect(values).toEqual([{ state: 'error', errorCode: 2, isReady: false }]);
  });

  // Removal works only with the same function that was added. A listener left behind would go on
  // reporting to the `onChange` of a closed player.
  test('a closed player stops listening', () => {
    const { unmount } = drawInFrame();
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

test('the port loads its adapter when the first player is drawn', async () => {
  // With no argument the default `import('./youtube')` runs, hence the waiting query for the
  // player.
  const { Player } = createVideoPlayer();
  render(<Player videoId="YUZ0kU6nmiQ" embedHost="www.youtube.com" width={320} height={180} onChange={() => {}} testID="player" />);
  expect(await screen.findByTestId('library-player')).toBeTruthy();
});

test('an adapter that cannot be fetched leaves the box with a way to try again; the next try that reaches it plays', async () => {
  // Only the first call fails; the line below answers the calls after it.
  const load = jest.fn<Promise<{ YoutubePlayerView: View }>, []>().mockRejectedValueOnce(new Error('Loading module failed'));
  load.mockResolvedValue({ YoutubePlayerView: native });
  const { Player } = createVideoPlayer(load);
  render(<Player videoId="YUZ0kU6nmiQ" embedHost="www.youtube.com" width={320} height={180} onChange={() => {}} testID="player" />);
  expect(await screen.findByText('The video player could not be loaded. Check the connection and try again.')).toBeTruthy();
  // The box shown after the failure keeps the size and test id of the player, so the layout around
  // it does not move.
  expect(screen.getByTestId('player').props.style).toMatchObject({ width: 320, height: 180 });

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('library-player')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  // One call for the first draw and one for the press: a failed load is not kept as the final
  // result, nor retried unasked.
  expect(load).toHaveBeenCalledTimes(2);
});
