import type { OtaUpdate } from './types';

/** A browser always loads the latest build. */
export const otaUpdate: OtaUpdate = {
  sync(listener) {
    let stopped = false;
    Promise.resolve().then(() => {
      if (!stopped) listener.onStatus('upToDate');
    });
    return () => {
      stopped = true;
    };
  },
};
