import type { userReducers } from './models/user/reducers';
import type { UserState } from './models/user/state';

/** What dispatching a reducer looks like to a caller: the payload in, nothing out. */
export type ReducerCalls<R> = {
  [K in keyof R]: R[K] extends (state: never, ...args: infer A) => unknown ? (...args: A) => void : never;
};

/**
 * The dispatch that effects see, built from the reducer tables alone so that a model's effects can
 * live in their own modules without a circular type through the root model.
 */
export type ModelDispatch = {
  user: ReducerCalls<typeof userReducers>;
};

/** The store's dispatch seen through `ModelDispatch` (it offers every call listed there). */
export const modelDispatch = (dispatch: unknown) => dispatch as ModelDispatch;

/** The root state as effects read it, built from the models' state types. */
export type ModelRootState = {
  user: UserState;
};

/** Effects take the root state as `unknown` (see `modelDispatch`) and read it through this. */
export const modelState = (rootState: unknown) => rootState as ModelRootState;
