import type { Plugin } from '@rematch/core';

import { modelState, type ModelDispatch, type ModelRootState } from './dispatch';
import type { RootModel } from './models';

/**
 * The root state an effect is handed is the one of its start. A load for the active property must
 * see the state when its reply lands, so each store registers its live state read under its dispatch
 * (the object effects are built with).
 */
const liveReads = new WeakMap<object, () => unknown>();

export const liveStatePlugin: Plugin<RootModel> = {
  onStoreCreated(store) {
    liveReads.set(store.dispatch, store.getState);
  },
};

/** The store's state now, read through the dispatch an effect was built with. */
export function liveState(dispatch: ModelDispatch): ModelRootState | undefined {
  const read = liveReads.get(dispatch);
  return read ? modelState(read()) : undefined;
}

/** The active property when the effect started. */
export const activePropertyAtStart = (rootState: unknown): string | null =>
  modelState(rootState).user.activeProperty;

/**
 * Whether the owner switched to another property since the effect started: its reply then belongs to
 * a property no longer shown and must not reach the store.
 */
export function activePropertyChanged(dispatch: ModelDispatch, startedFor: string | null): boolean {
  const now = liveState(dispatch);
  return now !== undefined && now.user.activeProperty !== startedFor;
}
