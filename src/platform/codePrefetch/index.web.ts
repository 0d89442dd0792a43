import type { CodePrefetch } from './types';

const waiting: (() => Promise<unknown>)[] = [];
let running = false;

const whenIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
};

// One fetch at a time: each chunk is run as it arrives, and a tap should not wait behind several.
function runNext() {
  const fetch = waiting.shift();
  running = fetch !== undefined;
  if (fetch)
    whenIdle(
      () =>
        void fetch()
          .catch(() => undefined)
          .finally(runNext),
    );
}

export const codePrefetch: CodePrefetch = {
  queue(fetch) {
    waiting.push(fetch);
    if (!running) runNext();
  },
  start(fetch) {
    return fetch().then(
      () => undefined,
      () => undefined,
    );
  },
};
