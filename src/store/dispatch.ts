import type { AppState, appReducers } from './models/app/state';
import type { BillState, billReducers } from './models/bill';
import type { BookingState, bookingReducers } from './models/booking';
import type { DetailPropertyState, detailPropertyReducers } from './models/detailProperty/state';
import type { InboxState, inboxReducers } from './models/inbox';
import type { OfferState, offerReducers } from './models/offer/state';
import type { PaymentState, paymentReducers } from './models/payment';
import type { ReferralState, referralReducers } from './models/referral/state';
import type { RtrState, rtrReducers } from './models/rtr/state';
import type { userReducers } from './models/user/reducers';
import type { UserState } from './models/user/state';
import type { VendorState, vendorReducers } from './models/vendor/state';
import type { VisitState, visitReducers } from './models/visit/state';

/** What dispatching a reducer looks like to a caller: the payload in, nothing out. */
export type ReducerCalls<R> = {
  [K in keyof R]: R[K] extends (state: never, ...args: infer A) => unknown ? (...args: A) => void : never;
};

/** The action that ends what the store holds of a session: every model returns to its initial state. */
export const sessionEnded = { type: 'session/ended' } as const;

/**
 * The dispatch that effects see, built from the reducer tables alone so that a model's effects can
 * live in their own modules without a circular type through the root model.
 */
export type ModelDispatch = ((action: typeof sessionEnded) => void) & {
  app: ReducerCalls<typeof appReducers>;
  booking: ReducerCalls<typeof bookingReducers>;
  payment: ReducerCalls<typeof paymentReducers>;
  user: ReducerCalls<typeof userReducers>;
  referral: ReducerCalls<typeof referralReducers>;
  visit: ReducerCalls<typeof visitReducers>;
  inbox: ReducerCalls<typeof inboxReducers>;
  vendor: ReducerCalls<typeof vendorReducers>;
  rtr: ReducerCalls<typeof rtrReducers>;
  bill: ReducerCalls<typeof billReducers>;
  detailProperty: ReducerCalls<typeof detailPropertyReducers>;
  offer: ReducerCalls<typeof offerReducers>;
};

/** The store's dispatch seen through `ModelDispatch` (it offers every call listed there). */
export const modelDispatch = (dispatch: unknown) => dispatch as ModelDispatch;

/** The root state as effects read it, built from the models' state types. */
export type ModelRootState = {
  app: AppState;
  booking: BookingState;
  payment: PaymentState;
  user: UserState;
  referral: ReferralState;
  visit: VisitState;
  inbox: InboxState;
  vendor: VendorState;
  rtr: RtrState;
  bill: BillState;
  detailProperty: DetailPropertyState;
  offer: OfferState;
};

/** Effects take the root state as `unknown` (see `modelDispatch`) and read it through this. */
export const modelState = (rootState: unknown) => rootState as ModelRootState;
