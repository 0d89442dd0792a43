import { replyList, type ApiEnvelope } from '../../../services/envelope';
import { failureMessage, isUnreadable, refusalReason, UNREADABLE_REPLY } from '../../../services/failure';
import type { RegionRecord } from '../../../services/records/region';
import type { StatementRecord } from '../../../services/records/statement';
import { request, segment } from '../../../services/restClients';
import { modelState, type ModelDispatch } from '../../dispatch';
import type { ReasonResult } from '../../results';

const regions = (list: RegionRecord[]): RegionRecord[] => list.map(({ _id, name }) => ({ _id, name }));

const isReport = (data: unknown): data is StatementRecord =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

// A month without a report may come as a success without one, as well as a refusal.
const isNoReport = (data: unknown) => data === undefined || data === null;

export const referralEffects = (dispatch: ModelDispatch) => ({
  /** Both lists, or why they could not be had; a refused or failed load keeps the lists shown. */
  async getRegions(): Promise<ReasonResult> {
    try {
      const [{ data: countries }, { data: cities }] = await Promise.all([
        request.get<ApiEnvelope<RegionRecord[]>>('countries'),
        request.get<ApiEnvelope<RegionRecord[]>>('accountManagerRegions'),
      ]);
      if (!countries.success) return refusalReason(countries);
      if (!cities.success) return refusalReason(cities);
      // A reply without its list has none.
      const countryList = replyList<RegionRecord>(countries.data);
      const cityList = replyList<RegionRecord>(cities.data);
      if (!countryList || !cityList) return UNREADABLE_REPLY;
      dispatch.referral.setRegions({ countries: regions(countryList), cities: regions(cityList) });
      return null;
    } catch (error) {
      return failureMessage(error);
    }
  },

  /**
   * The month as "YYYYMM". The report shown stays until the answer replaces it. A refusal or a success
   * without a report means the month has none; a failed call or an unreadable reply leaves none as well,
   * and gives its text.
   */
  async requestReferralReport(month: string, rootState: unknown): Promise<ReasonResult> {
    const userId = modelState(rootState).user.data?._id;
    if (!userId) {
      dispatch.referral.setReferralReport(null);
      return null;
    }
    try {
      const { data: reply } = await request.get<ApiEnvelope<StatementRecord>>(
        `hotelUsers/monthlyReferralReport/${segment(userId)}`,
        { params: { date: Number(month) } },
      );
      const readable = reply.success ? isReport(reply.data) || isNoReport(reply.data) : !isUnreadable(reply);
      dispatch.referral.setReferralReport(reply.success && isReport(reply.data) ? reply.data : null);
      return readable ? null : UNREADABLE_REPLY;
    } catch (error) {
      dispatch.referral.setReferralReport(null);
      return failureMessage(error);
    }
  },
});
