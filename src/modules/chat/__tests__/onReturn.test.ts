/*
 * Checks that onReturn calls its listener for a focus that follows a blur, and that stopping it
 * removes its listeners.
 */
import { onReturn } from '../onReturn';

/**
 * A minimal navigation object; `count` shows how many listeners are still attached.
 */
function events() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
    count: () => listeners.focus.size + listeners.blur.size,
  };
}

// In the last case the fourth event is a focus without a blur before it, so six events give two
// calls.
test.each([
  ['the focus that comes with opening', ['focus'], 0],
  ['a return after leaving', ['focus', 'blur', 'focus'], 1],
  ['every return, once each', ['focus', 'blur', 'focus', 'focus', 'blur', 'focus'], 2],
] as const)('%s: %#', (_case, sequence, calls) => {
  const navigation = events();
  const listener = jest.fn();
  const stop = onReturn(navigation, listener);
  sequence.forEach(navigation.emit);
  expect(listener).toHaveBeenCalledTimes(calls);
  stop();
  expect(navigation.count()).toBe(0);
});
