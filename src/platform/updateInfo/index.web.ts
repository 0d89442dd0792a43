import type { UpdateInfo } from './types';

export type { RunningUpdate, UpdateInfo } from './types';

/** A browser always loads the build as published; there is no update on top of it. */
export const updateInfo: UpdateInfo = {
  runningUpdate: async () => null,
};
