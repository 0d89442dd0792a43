import type { ReferralList, ReferralRecord } from '../../services/records/referrals';

export type ReferralTab = 'direct' | 'indirect';

/** The statuses a referral shows as, which are also the labels of the filter chips. */
export type ReferralStatus = 'live' | 'pending' | 'not processed';

export type ShownReferral = ReferralRecord & { status: ReferralStatus };

export type StatusFilter = Record<ReferralStatus, boolean>;

export const ALL_STATUSES: StatusFilter = { live: true, pending: true, 'not processed': true };

const PRIORITY: Record<string, number> = { live: 1, pending: 2 };

/**
 * The tab's half of the reply, shown as live (back end "active") or pending, live first; the back
 * end's order stands among referrals of one status. A failed reply or a missing half gives nothing.
 */
export function tabReferrals(reply: unknown, tab: ReferralTab): ShownReferral[] {
  const half =
    reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as ReferralList)[tab] : [];
  if (!Array.isArray(half)) return [];
  return half
    .map((record): ShownReferral => ({ ...record, status: record.status === 'active' ? 'live' : 'pending' }))
    .map((record, index) => ({ record, index, priority: PRIORITY[record.status] ?? 3 }))
    .sort((a, b) => a.priority - b.priority || a.index - b.index)
    .map(({ record }) => record);
}

export const filterReferrals = (referrals: ShownReferral[], filter: StatusFilter) =>
  referrals.filter((referral) => filter[referral.status]);

export function emptyListText(isLoading: boolean, loadedCount: number): string {
  if (isLoading) return 'Please wait...';
  return loadedCount > 0 ? 'No referral found based on filter' : 'Reference is not found yet';
}
