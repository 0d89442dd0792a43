import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage, isBareFailure, refusalReason, UNREADABLE_REPLY } from '../../../services/failure';
import type { RegionRecord } from '../../../services/records/region';
import type { StatementRecord } from '../../../services/records/statement';
import { request, segment } from '../../../services/restClients';
import { modelState, type ModelDispatch } from '../../dispatch';
import type { ReasonResult } from '../../results';

const regions = (reply: ApiEnvelope<RegionRecord[]>): RegionRecord[] =>
  (reply.data ?? []).map(({ _id, name }) => ({ _id, name }));

const isReport = (data: unknown): data is StatementRecord =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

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
      dispatch.referral.setRegions({ countries: regions(countries), cities: regions(cities) });
      return null;
    } catch (error) {
      return failureMessage(error);
    }
  },

  /**
   * The month as "YYYYMM". The report shown stays until the answer replaces it. A refusal means the
   * month has no report; a failed call or an unreadable reply leaves none as well, and gives its text.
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
      const readable = reply.success ? isReport(reply.data) : !isBareFailure(reply);
      dispatch.referral.setReferralReport(readable && reply.success ? reply.data : null);
      return readable ? null : UNREADABLE_REPLY;
    } catch (error) {
      dispatch.referral.setReferralReport(null);
      return failureMessage(error);
    }
  },
});
