import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type InboxState = Record<string, never>;

export const inbox = createModel<RootModel>()({
  state: {} as InboxState,
  reducers: {},
});
