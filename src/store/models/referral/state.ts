/*
 * Defines the referral slice with its starting values and two reducers, one for the region lists
 * and one for the report.
 */
import type { RegionRecord } from '../../../services/records/region';
import type { StatementRecord } from '../../../services/records/statement';

export type ReferralState = {
  countries: RegionRecord[];
  /** Account-manager regions; the referral form offers them as cities. */
  cities: RegionRecord[];
  referralReport: StatementRecord | null;
};

export const initialReferralState: ReferralState = {
  countries: [],
  cities: [],
  referralReport: null,
};

export const referralReducers = {
  // Takes both lists in one call, so countries and cities from different loads are never mixed.
  setRegions: (
    state: ReferralState,
    regions: Pick<ReferralState, 'countries' | 'cities'>,
  ): ReferralState => ({
    ...state,
    countries: regions.countries,
    cities: regions.cities,
  }),
  // A missing report is stored as null, so readers have one empty value to check.
  setReferralReport: (state: ReferralState, referralReport?: StatementRecord | null): ReferralState => ({
    ...state,
    referralReport: referralReport ?? null,
  }),
};
