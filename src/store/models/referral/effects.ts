import type { ApiEnvelope } from '../../../services/envelope';
import type { RegionRecord } from '../../../services/records/region';
import type { StatementRecord } from '../../../services/records/statement';
import { request, segment } from '../../../services/restClients';
import { modelState, type ModelDispatch } from '../../dispatch';

const regions = (reply: ApiEnvelope<RegionRecord[]>): RegionRecord[] =>
  (reply.data ?? []).map(({ _id, name }) => ({ _id, name }));

export const referralEffects = (dispatch: ModelDispatch) => ({
  /** Starts both loads and returns at once; a refused or failed load keeps the lists shown. */
  async getRegions(): Promise<void> {
    Promise.all([
      request.get<ApiEnvelope<RegionRecord[]>>('countries'),
      request.get<ApiEnvelope<RegionRecord[]>>('accountManagerRegions'),
    ]).then(
      ([{ data: countries }, { data: cities }]) => {
        if (!countries.success || !cities.success) return;
        dispatch.referral.setRegions({ countries: regions(countries), cities: regions(cities) });
      },
      () => undefined,
    );
  },

  /** The month as "YYYYMM". The report shown stays until the answer replaces it. */
  async requestReferralReport(month: string, rootState: unknown): Promise<void> {
    const userId = modelState(rootState).user.data?._id;
    if (!userId) {
      dispatch.referral.setReferralReport(null);
      return;
    }
    try {
      const { data: reply } = await request.get<ApiEnvelope<StatementRecord>>(
        `hotelUsers/monthlyReferralReport/${segment(userId)}`,
        { params: { date: Number(month) } },
      );
      dispatch.referral.setReferralReport(reply.success ? reply.data : null);
    } catch {
      dispatch.referral.setReferralReport(null);
    }
  },
});
