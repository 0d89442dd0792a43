/** Owners referred by the demo users, kept in memory; new referrals join as not yet processed. */
export type FakeReferral = {
  inquiryKsqId: string;
  propertyName: string;
  name: string;
  status: string;
  /**
   * Empty for seeded active referrals; otherwise the text of the step being waited for.
   */
  pendingStatus: string;
  color: string;
  kind: 'direct' | 'indirect';
  referredBy: string;
  /**
   * "YYYYMM", like the text `monthText` builds.
   */
  month: string;
};

export const LIVE_COLOR = '#388E3C';
export const PENDING_COLOR = '#F29D38';
export const NEW_COLOR = '#9E9E9E';

const monthText = (offset: number) => {
  const today = new Date();
  // Date carries a negative month into the year before: in February an offset of 3 gives month
  // index -2, which is November of last year. Day 1 exists in every month, so the result cannot
  // spill into the next one.
  const date = new Date(today.getFullYear(), today.getMonth() - offset, 1);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Derives the waiting text and the colour from `status`, so a seeded record cannot show a pair
 * that disagrees.
 */
const referral = (
  referredBy: string,
  id: string,
  propertyName: string,
  name: string,
  kind: FakeReferral['kind'],
  status: 'active' | 'survey' | 'negotiation',
  monthsAgo: number,
): FakeReferral => ({
  inquiryKsqId: id,
  propertyName,
  name,
  status,
  pendingStatus:
    status === 'survey' ? 'Menunggu jadwal survei unit' : status === 'negotiation' ? 'Negosiasi kontrak' : '',
  color: status === 'active' ? LIVE_COLOR : PENDING_COLOR,
  kind,
  referredBy,
  month: monthText(monthsAgo),
});

/**
 * The months are worked out once, when the module loads.
 */
export const referrals: FakeReferral[] = [
  referral(
    'u-agent-bima',
    'KSQ-IQ-2301',
    'Kemang Village Residence 1203',
    'Sari Wulandari',
    'direct',
    'active',
    14,
  ),
  referral(
    'u-agent-bima',
    'KSQ-IQ-2302',
    'Casa Grande Tower B 0817',
    'Hendra Gunawan',
    'direct',
    'active',
    3,
  ),
  referral(
    'u-agent-bima',
    'KSQ-IQ-2340',
    'Taman Anggrek Residences 2A',
    'Lina Marlina',
    'direct',
    'survey',
    0,
  ),
  referral(
    'u-agent-bima',
    'KSQ-IQ-2311',
    'Seminyak Garden Villa 07',
    'Sari Wulandari',
    'indirect',
    'active',
    11,
  ),
  referral('u-agent-bima', 'KSQ-IQ-2345', 'Villa Umalas 3', 'Wayan Sudarsana', 'indirect', 'negotiation', 0),
  referral(
    'u-owner-sari',
    'KSQ-IQ-2290',
    'Taman Anggrek Residences 2A',
    'Lina Marlina',
    'direct',
    'active',
    2,
  ),
];

/**
 * Starts above the highest seeded number, 2345, so new ids do not clash with the seeds; the first
 * one handed out is KSQ-IQ-2401.
 */
let sequence = 2400;
export const nextInquiryId = () => `KSQ-IQ-${(sequence += 1)}`;

/**
 * The array is new but its records are the stored ones, so editing an entry changes the shared
 * data.
 */
export const referralsOf = (userId: string) => referrals.filter((entry) => entry.referredBy === userId);

/** A referral as the lists send it. */
export const listed = ({ kind: _kind, referredBy: _by, month: _month, ...record }: FakeReferral) => record;
