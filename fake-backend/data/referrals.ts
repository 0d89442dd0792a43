/** Countries and account-manager regions of the referral form, and agents' monthly commission. */
import { INDONESIA_ID } from './propertyDetails.js';

/**
 * Only the first entry has cities in `citiesByCountry`; the other ids have no key there.
 */
export const countries = [
  { _id: INDONESIA_ID, name: 'Indonesia', code: 'ID' },
  { _id: '543e2b37969324a955000031', name: 'Singapore', code: 'SG' },
  { _id: '543e2b37969324a955000032', name: 'Malaysia', code: 'MY' },
  { _id: '543e2b37969324a955000033', name: 'Australia', code: 'AU' },
];

export const accountManagerRegions = [
  { _id: 'amr-jakarta', name: 'Jakarta', managerName: 'Dewi Lestari' },
  { _id: 'amr-tangerang', name: 'Tangerang', managerName: 'Rudi Hartono' },
  { _id: 'amr-bandung', name: 'Bandung', managerName: 'Intan Permata' },
  { _id: 'amr-bali', name: 'Bali', managerName: 'Made Suarta' },
  { _id: 'amr-surabaya', name: 'Surabaya', managerName: 'Yoga Prasetyo' },
  { _id: 'amr-yogyakarta', name: 'Yogyakarta', managerName: 'Ayu Kusuma' },
  { _id: 'amr-others', name: 'Others', managerName: 'Tim Zemvora' },
];

/**
 * `amount` is signed: deductions such as tax are negative, so a plain sum gives the net
 * commission. `genId` is absent on lines such as tax and the first-referral bonus.
 */
export type ReferralLine = { description: string; amount: number; genId?: string };

/**
 * Counting from day 1 matters late in a month: on 31 March, going one month back with the day kept
 * would ask for 31 February and roll over into March again.
 */
const monthText = (offset: number, from = new Date()) => {
  const date = new Date(from.getFullYear(), from.getMonth() - offset, 1);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
};

/** Commission lines by user and month, counted back from this month so the demo stays current. */
const linesByUser: Record<string, Record<string, ReferralLine[]>> = {
  'u-agent-bima': {
    [monthText(1)]: [
      { description: 'Komisi referral - Kemang Village Residence 1203', amount: 3450000, genId: 'RF-2301' },
      { description: 'Komisi referral - Casa Grande Tower B 0817', amount: 2100000, genId: 'RF-2302' },
      { description: 'Komisi tidak langsung - Seminyak Garden Villa 07', amount: 640000 },
      { description: 'PPh 21 atas komisi', amount: -309500 },
    ],
    [monthText(2)]: [
      { description: 'Komisi referral - Casa Grande Tower B 0817', amount: 2100000, genId: 'RF-2288' },
      { description: 'PPh 21 atas komisi', amount: -105000 },
    ],
    [monthText(4)]: [{ description: 'Bonus referral pertama', amount: 500000 }],
  },
  'u-owner-sari': {
    [monthText(2)]: [
      { description: 'Komisi referral - Taman Anggrek Residences 2A', amount: 1250000, genId: 'RF-2290' },
    ],
  },
};

/**
 * Last month's commission is still being processed; any other month with lines counts as paid.
 */
const statusOf = (month: string) => (month === monthText(1) ? 'processing' : 'paid');

/** The report of one month without its file link, or nothing when the month earned no commission. */
export function referralReport(userId: string, month: string) {
  // The optional step covers users without any commission, so an unknown user and an empty month
  // both end in undefined.
  const lines = linesByUser[userId]?.[month];
  if (!lines) return undefined;
  // For u-agent-bima last month the total is 3450000 + 2100000 + 640000 - 309500 = 5880500, with
  // status 'processing'. `transactions` is the stored array, not a copy.
  return {
    status: statusOf(month),
    grandTotal: lines.reduce((sum, line) => sum + line.amount, 0),
    transactions: lines,
  };
}
