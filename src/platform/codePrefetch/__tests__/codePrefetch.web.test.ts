/*
 * Drives the browser's prefetch queue with fake timers and with fetches that settle only when the
 * test says so, which shows that the second one waits for the first.
 */
import { codePrefetch } from '../index.web';

test('queued fetches run one at a time, the next once the one before has settled', async () => {
  jest.useFakeTimers();
  const started: string[] = [];
  const finish: Record<string, () => void> = {};
  const fetch =
    (name: string, fails = false) =>
    () => {
      started.push(name);
      // The promise stays pending until finish[name] is called; with `fails` set, that call
      // rejects it instead.
      return new Promise<void>(
        (resolve, reject) => (finish[name] = fails ? () => reject(new Error(name)) : resolve),
      );
    };
  codePrefetch.queue(fetch('first', true));
  codePrefetch.queue(fetch('second'));

  // Fetches start from an idle callback or a timer, so nothing has started until the timers run.
  await jest.runAllTimersAsync();
  expect(started).toEqual(['first']);
  finish.first();
  await jest.runAllTimersAsync();
  // A failed fetch does not stop the queue.
  expect(started).toEqual(['first', 'second']);
  jest.useRealTimers();
});
