/*
 * Checks a countdown hook through a small component that prints the seconds left. Fake timers also
 * fake `Date`, so the deadlines made in the tests and the hook's own reading share one clock,
 * which moves only when a test moves it. The cases cover plain ticking, a jump of the clock while
 * no timer ran, a clock passed in by the caller, and a deadline that is missing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { useCountdown } from '../useCountdown';

/**
 * A clock that runs 30 seconds ahead of the device's.
 */
const aheadBy30s = () => Date.now() + 30_000;

function Clock({
  deadline,
  onTimeOut,
  clock,
}: {
  /**
   * Typed `unknown` so that a test can hand over a missing deadline as well as a number.
   */
  deadline: unknown;
  onTimeOut?: () => void;
  clock?: () => number;
}) {
  const left = useCountdown(deadline, { onTimeOut, clock });
  return <Text testID="left">{left}</Text>;
}

describe('useCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-28T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  test('counts down each second and times out once', () => {
    const onTimeOut = jest.fn();
    render(<Clock deadline={Date.now() + 2_000} onTimeOut={onTimeOut} />);
    expect(screen.getByTestId('left')).toHaveTextContent('2');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('left')).toHaveTextContent('1');
    // Only one second was left, so five more run well past the deadline: the display must stop at
    // 0 rather than go negative, and the callback must not repeat.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('left')).toHaveTextContent('0');
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  test('reads the clock again when the app returns to the foreground', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Catches the listeners in place of the real subscription, so the test can announce the return
    // to the foreground itself. The returned object needs `remove`, as callers use it to
    // unsubscribe.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    render(<Clock deadline={Date.now() + 600_000} />);
    // The phone slept: the clock moved five minutes but no timer ran.
    jest.setSystemTime(Date.now() + 300_000);
    // 600 seconds were set and the clock jumped by 300, so a fresh reading gives 300; counting
    // ticks would still give 600.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('left')).toHaveTextContent('300');
  });

  test('counts by the clock it is given and ends at once for a missing deadline', () => {
    const onTimeOut = jest.fn();
    // The deadline is 60 seconds off and the given clock is already 30 ahead, which leaves 30.
    const { rerender } = render(<Clock deadline={Date.now() + 60_000} clock={aheadBy30s} />);
    expect(screen.getByTestId('left')).toHaveTextContent('30');
    // The same mounted component loses its deadline and its clock; it must fall to 0 and report
    // the time-out once, without any timer being advanced.
    rerender(<Clock deadline={undefined} onTimeOut={onTimeOut} />);
    expect(screen.getByTestId('left')).toHaveTextContent('0');
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });
});
