/*
 * Registers a rematch model with an empty state and no reducers or effects.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type InboxState = Record<string, never>;

export const initialInboxState: InboxState = {};

export const inboxReducers = {};

export const inbox = createModel<RootModel>()({
  state: initialInboxState,
  reducers: inboxReducers,
});
