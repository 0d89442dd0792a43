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

/** The loads whose replies fill one store field each, so that an older reply could overwrite a newer one. */
export type LoadKind = 'statement' | 'bookings' | 'bills' | 'billReceiptStatus';

export type LoadTicket = {
  /** No later load of its kind has started: this one settles the busy flag. */
  isLatest: () => boolean;
  /** Its reply may reach the store: it is the latest of its kind and its unit is still the one shown. */
  counts: () => boolean;
};

const latestLoads = new WeakMap<object, Map<LoadKind, symbol>>();

/**
 * Marks a load of `kind` for the unit `startedFor` (its month or filter travel with the load): only the
 * newest load of a kind may fill its field, whichever reply arrives last.
 */
export function startLoad(dispatch: ModelDispatch, kind: LoadKind, startedFor: string | null): LoadTicket {
  let loads = latestLoads.get(dispatch);
  if (!loads) {
    loads = new Map();
    latestLoads.set(dispatch, loads);
  }
  const ticket = Symbol(kind);
  loads.set(kind, ticket);
  const isLatest = () => latestLoads.get(dispatch)?.get(kind) === ticket;
  return { isLatest, counts: () => isLatest() && !activePropertyChanged(dispatch, startedFor) };
}
