/*
 * Checks the life of a screen controller through a small component: mounted once, re-rendered by
 * its timers, disposed after the screen goes, and replaced when the screen returns. TickerState
 * adds itself to a shared array on construction, which lets the tests inspect controllers that
 * React no longer shows. Time is faked, so timers move only when a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Activity, type ReactNode, StrictMode } from 'react';
import { Text } from 'react-native';

import { Controller, useController } from './controller';

/**
 * StrictMode may call the state initializer twice and drop one result, so this can hold
 * controllers that were never mounted. The tests therefore filter on mounts.
 */
const made: TickerState[] = [];

/** A screen state with a one-shot timer and a periodic one, as the screens have. */
class TickerState extends Controller {
  mounts = 0;
  ready = false;
  ticks = 0;

  constructor() {
    super();
    made.push(this);
  }

  override mount(): void {
    this.mounts += 1;
    this.after(1000, () => {
      this.ready = true;
      this.changed();
    });
    this.every(500, () => {
      this.ticks += 1;
      this.changed();
    });
  }
}

function Ticker() {
  const state = useController(() => new TickerState());
  return <Text testID="ticker">{`${state.ready ? 'ready' : 'waiting'} ${state.ticks}`}</Text>;
}

const shown = () => screen.getByTestId('ticker').props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  made.length = 0;
});

afterEach(() => jest.useRealTimers());

describe.each([
  ['plain', (children: ReactNode) => <>{children}</>],
  ['StrictMode, whose effects run twice on mount', (children: ReactNode) => <StrictMode>{children}</StrictMode>],
])('a screen controller (%s)', (_name, wrap) => {
  test('is mounted once, its timers fire and re-render the screen, and unmounting disposes it', async () => {
    const { unmount } = render(wrap(<Ticker />));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The periodic timer has fired at 500 and 1000 ms, the one-shot one at 1000 ms.
    expect(shown()).toBe('ready 2');
    const live = made.filter((c) => c.mounts > 0);
    expect(live).toHaveLength(1);
    expect(live[0].mounts).toBe(1);
    expect(live[0].disposed).toBe(false);

    unmount();
    // Disposal waits for a microtask after unmounting; advancing by 0 ms lets it run.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(live[0].disposed).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(live[0].ticks).toBe(2);
  });
});

test('a screen detached and re-attached goes on with a fresh controller that runs', async () => {
  const tree = (mode: 'visible' | 'hidden') => (
    <StrictMode>
      <Activity mode={mode}>
        <Ticker />
      </Activity>
    </StrictMode>
  );
  const { rerender } = render(tree('visible'));
  await act(() => jest.advanceTimersByTimeAsync(500));
  const first = made.find((c) => c.mounts > 0)!;
  expect(first.ticks).toBe(1);

  rerender(tree('hidden'));
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(first.disposed).toBe(true);
  expect(first.ticks).toBe(1);

  rerender(tree('visible'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The count starts again from zero: a new controller took over, and 1000 ms gives it two ticks.
  expect(shown()).toBe('ready 2');
  const running = made.filter((c) => c.mounts > 0 && !c.disposed);
  expect(running).toHaveLength(1);
  expect(running[0]).not.toBe(first);
  expect(running[0].mounts).toBe(1);
});
