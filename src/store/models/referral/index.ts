/*
 * Assembles the referral model: its effects load the region lists and the monthly report, its
 * reducers store them, and its selectors derive the lines and the revenue text from the report.
 */
import { createModel } from '@rematch/core';

import { modelDispatch } from '../../dispatch';
import type { RootModel } from '../index';
import { referralEffects } from './effects';
import { statementRevenue, statementTransactions } from '../../statementLines';
import { initialReferralState, referralReducers, type ReferralState } from './state';

export const referral = createModel<RootModel>()({
  state: initialReferralState,
  reducers: referralReducers,
  effects: (dispatch) => ({
    ...referralEffects(modelDispatch(dispatch)),
  }),
  selectors: (slice) => ({
    // Shares its name with the effect that loads the lists; this one only reads them. Memoizing by
    // slice keeps the new object stable between changes.
    getRegions() {
      return slice(({ cities, countries }: ReferralState) => ({ cities, countries }));
    },
    referralReport() {
      return slice((state: ReferralState) => state.referralReport);
    },
    transactions() {
      return slice((state: ReferralState) => statementTransactions(state.referralReport));
    },
    monthlyRevenue() {
      return slice((state: ReferralState) => statementRevenue(state.referralReport));
    },
  }),
});
