/** Management contracts of the demo units, their signers and what owners sent about them. */
import type { Account } from './accounts.js';
import { extensionDemoTerms } from './extensionDemo.js';

/**
 * Joins a unit's own record with the terms kept here by unit id to give the contract details the
 * screens show. contractInfoOf looks up the terms first, then formats the dates, counts the months
 * and adds the owner's details from the account. signersOf works from the account and unit alone,
 * and delivery addresses sit in a separate in-memory map.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "YYYYMMDD" written "DD MMM YYYY", as the contract screens receive dates. */
const display = (yyyymmdd: unknown) => {
  const text = String(yyyymmdd ?? '');
  // Missing or differently written dates become an empty text; "20250601" becomes "01 Jun 2025".
  if (!/^\d{8}$/.test(text)) return '';
  return `${text.slice(6)} ${MONTHS[Number(text.slice(4, 6)) - 1]} ${text.slice(0, 4)}`;
};

/** Whole months a contract runs: its last day is included, so 01 Mar 2024 - 28 Feb 2027 is 36 months. */
const monthsBetween = (start: string, end: string) => {
  // Date rolls a day past the month's end into the next month: 28 Feb 2027 plus one day is 1 Mar
  // 2027.
  const dayAfterEnd = new Date(
    Number(end.slice(0, 4)),
    Number(end.slice(4, 6)) - 1,
    Number(end.slice(6)) + 1,
  );
  // getMonth counts from 0, hence the added 1. For 20240301 to 20270228 this is (2027 - 2024) * 12
  // + 2 + 1 - 3 = 36.
  const months =
    (dayAfterEnd.getFullYear() - Number(start.slice(0, 4))) * 12 +
    dayAfterEnd.getMonth() +
    1 -
    Number(start.slice(4, 6));
  // An unfinished last month is not counted: 15 March to 10 April gives 1 above, but 11 is less
  // than 15, so the result is 0.
  return dayAfterEnd.getDate() < Number(start.slice(6)) ? months - 1 : months;
};

/**
 * The rates stand in the order daily, monthly, yearly, because contractInfoOf unpacks them by
 * position. The remaining quota is stayQuota minus used, 14 - 5 = 9 for the first unit. The
 * insurance amount may be the text "-" instead of a number.
 */
type Terms = {
  stayQuota: number;
  used: number;
  insuranceAmount: number | string;
  processingFeeAmount: number;
  rates: number[];
};

/**
 * The extension demo's terms are spread last, so they would win over an entry with the same unit
 * id.
 */
const termsByUnit: Record<string, Terms> = {
  'h-kemang-1203': {
    stayQuota: 14,
    used: 5,
    insuranceAmount: 350000,
    processingFeeAmount: 0,
    rates: [20, 15, 10],
  },
  'h-seminyak-07': {
    stayQuota: 21,
    used: 0,
    insuranceAmount: '-',
    processingFeeAmount: 1500000,
    rates: [18, 15, 12],
  },
  ...extensionDemoTerms,
};

export type Unit = Account['hotels'][number];

/** The contract of a unit as the contract screens read it. */
export function contractInfoOf(account: Account, unit: Unit, documentLink: (name: string) => string) {
  const terms = termsByUnit[String(unit._id)];
  // Callers must expect this shape too: a message alone, with no contract fields.
  if (!terms) return { message: 'Kontrak unit ini sedang disiapkan. Silakan hubungi tim kami.' };
  const start = String(unit.formattedContractStartDate ?? '');
  const end = String(unit.formattedContractEndDate ?? '');
  const administration = (unit.administration ?? {}) as Record<string, unknown>;
  const [dailyCommissionRate, monthlyCommissionRate, yearlyCommissionRate] = terms.rates;
  return {
    name: unit.name,
    tower: unit.tower,
    unitNumber: unit.unitNumber,
    genId: unit.genId,
    formattedContractStartDate: display(start),
    formattedContractEndDate: display(end),
    activeDate: display(start),
    contractType: unit.contractType === 'furnished' ? 'Furnished' : 'Unfurnished',
    contractDuration: `${monthsBetween(start, end)} Bulan`,
    stayQuota: terms.stayQuota,
    remainingQuota: terms.stayQuota - terms.used,
    insuranceAmount: terms.insuranceAmount,
    processingFeeAmount: terms.processingFeeAmount,
    administration: {
      bankName: administration.bankName,
      bankAccountNumber: administration.bankAccountNumber,
      bankAccountName: administration.bankAccountName,
      dailyCommissionRate,
      monthlyCommissionRate,
      yearlyCommissionRate,
      ownerEmail: account.user.email,
      ownerName: `${account.user.firstName ?? ''} ${account.user.lastName ?? ''}`.trim(),
      ownerPhone: account.user.phone,
    },
    attachment: [
      { label: 'Perjanjian Pengelolaan', link: documentLink(`agreement-${unit._id}`) },
      { label: 'Lampiran Inventaris', link: documentLink(`inventory-${unit._id}`) },
    ],
  };
}

/** The people who sign a unit's electronic contract: the owner, and for the villa a representative. */
export function signersOf(account: Account, unit: Unit) {
  const owner = {
    name: `${account.user.firstName ?? ''} ${account.user.lastName ?? ''}`.trim(),
    idNumber: '3174055208870002',
    dsUser: { privyId: 'SW7281' },
    dsContractProperty: { url: '', status: 'Pending' },
  };
  // The second signer depends on this one unit id, not on the property type.
  if (unit._id !== 'h-seminyak-07') return [owner];
  return [
    owner,
    {
      name: 'Ketut Artawan',
      idNumber: '5103021105800004',
      dsUser: { privyId: 'KA1904' },
      dsContractProperty: { url: '', status: 'Pending' },
    },
  ];
}

/**
 * The map below holds one address per key, so setting a unit's address again replaces the earlier
 * one.
 */
export type DeliveryAddress = {
  address: string;
  province: string;
  city: string;
  district: string;
  subDistrict: string;
  postalCode: string;
};

/** Paper-contract delivery addresses owners sent, by unit. */
export const deliveryAddresses = new Map<string, DeliveryAddress>();
