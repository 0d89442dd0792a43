/*
 * Reducers that return a copy of the user state with a single field replaced, leaving the previous
 * state untouched. They hold no request logic: effects such as `requestBanks` settle the value
 * first and then dispatch it here. Referrals are the one field with two shapes, a plain array or a
 * split list, and adding to it goes through `withReferral`.
 */
import type { BankRecord } from '../../../services/records/bank';
import type { BookingHistoryRow } from '../../../services/records/bookingHistory';
import type { PropertyRecord } from '../../../services/records/property';
import type { ReferralList, ReferralRecord } from '../../../services/records/referrals';
import type { SurveyRecord } from '../../../services/records/survey';
import type { AgentTncNode, TermsRevisedAt } from '../../../services/records/terms';
import type { UserState } from './state';

/** A new referral joins the list; with the split list it is one of the user's direct referrals. */
function withReferral(
  referrals: UserState['referrals'],
  referral: ReferralRecord,
): ReferralRecord[] | ReferralList {
  // Builds a new array instead of pushing, so the old state is not changed. Duplicates are not
  // filtered: adding the same referral twice lists it twice.
  if (Array.isArray(referrals)) return [...referrals, referral];
  // A split list may have no `direct` yet; it then becomes `[referral]`, and the list's other keys
  // are carried over.
  return { ...referrals, direct: [...(referrals.direct ?? []), referral] };
}

/** Account, terms, referral, survey and own-booking fields, one field each. */
export const accountReducers = {
  // Called without a list, this stores `[]`, so a later `addRefferal` takes the plain-array path.
  setReferrals: (state: UserState, referrals?: ReferralRecord[] | ReferralList): UserState => ({
    ...state,
    referrals: referrals ?? [],
  }),
  addRefferal: (state: UserState, referral: ReferralRecord): UserState => ({
    ...state,
    referrals: withReferral(state.referrals, referral),
  }),
  setLoadingReferrals: (state: UserState, isLoadingReferrals: boolean): UserState => ({
    ...state,
    isLoadingReferrals,
  }),
  setBanks: (state: UserState, banks: BankRecord[]): UserState => ({ ...state, banks }),
  setDateModifiedTnc: (state: UserState, dateModifiedTnc: TermsRevisedAt | null): UserState => ({
    ...state,
    dateModifiedTnc,
  }),
  setAgenTnc: (state: UserState, agenTnc: AgentTncNode[]): UserState => ({ ...state, agenTnc }),
  // Replaces the whole record without merging, so callers must pass every field they want kept,
  // `isLoadingSurvey` included.
  setSurveydata: (state: UserState, surveyData: SurveyRecord): UserState => ({ ...state, surveyData }),
  setHistoryBooking: (state: UserState, historyBooking: BookingHistoryRow[]): UserState => ({
    ...state,
    historyBooking,
  }),
  setIsloadingHistoryBooking: (state: UserState, isloadingHistoryBooking: boolean): UserState => ({
    ...state,
    isloadingHistoryBooking,
  }),
  setSelectedShowingBookingProperty: (
    state: UserState,
    selectedShowingBookingProperty: PropertyRecord | '',
  ): UserState => ({ ...state, selectedShowingBookingProperty }),
};
