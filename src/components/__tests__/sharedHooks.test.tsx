/*
 * Exercises two hooks through `renderHook`. The single-flight cases hold a promise open by hand,
 * so a second run can be tried while the first is pending, and then settle it either way. The
 * delay cases use fake timers to stop just before and exactly at the due time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater } from '../useLater';
import { useSingleFlight } from '../useSingleFlight';

describe('useSingleFlight', () => {
  test.each([
    ['answers', true],
    ['fails', false],
  ])(
    'a second run while the first %s is dropped; busy holds until it has settled',
    async (_case, answers) => {
      const { result } = renderHook(() => useSingleFlight());
      // The promise executor assigns both functions as soon as the task is called, hence the `!`:
      // they are set by the time the test settles the promise.
      let release!: () => void;
      let fail!: (error: Error) => void;
      const task = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            release = resolve;
            fail = reject;
          }),
      );

      let first!: Promise<unknown>;
      act(() => {
        // The catch turns a rejection into a plain value, so awaiting `first` below does not throw
        // in the failing case.
        first = result.current.run(task).catch(() => 'failed');
        // Both runs share one `act`, so no render comes between them and `busy` still reads false
        // here; the hook must refuse the second run by something other than the rendered value.
        void result.current.run(task);
      });
      expect(task).toHaveBeenCalledTimes(1);
      expect(result.current.busy).toBe(true);

      await act(async () => {
        if (answers) release();
        else fail(new Error('Network Error'));
        await first;
      });
      expect(result.current.busy).toBe(false);
      // A third run must get through after success and failure alike, which shows that the lock is
      // released in both cases.
      act(() => void result.current.run(task));
      expect(task).toHaveBeenCalledTimes(2);
    },
  );
});

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['runs after its pause', () => undefined, 1],
    ['is dropped by cancel', (later: ReturnType<typeof useLater>) => later.cancel(), 0],
  ])('a call %s', (_case, before, calls) => {
    const call = jest.fn();
    const { result } = renderHook(() => useLater());
    result.current.after(300, call);
    // The row's own step happens right after scheduling: nothing in the first row, `cancel` in the
    // second.
    before(result.current);
    // 299 ms is one short of the 300 asked for, so nothing may have run yet; the next single
    // millisecond reaches the limit exactly.
    jest.advanceTimersByTime(299);
    expect(call).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(call).toHaveBeenCalledTimes(calls);
  });

  test('calls still waiting when the screen goes are dropped', () => {
    const call = jest.fn();
    const { result, unmount } = renderHook(() => useLater());
    result.current.after(300, call);
    // Unmounting comes before the clock moves, so the full 300 ms pass with the call already
    // dropped.
    unmount();
    jest.advanceTimersByTime(300);
    expect(call).not.toHaveBeenCalled();
  });
});
