/*
 * Registers a referral model whose state is an empty record and which has no reducers.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export type ReferralState = Record<string, never>;

export const initialReferralState: ReferralState = {};

export const referralReducers = {};

export const referral = createModel<RootModel>()({
  state: initialReferralState,
  reducers: referralReducers,
});
