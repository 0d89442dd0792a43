/**
 * Utility-bill receipts of the demo units by month, kept in memory. Months are counted back from
 * today so the demo always has recent months to show.
 */
import { units } from './accounts.js';

export type BillType = 'electricity' | 'water' | 'ipl';

export type FakeBillEntry = {
  status: 'needApproval' | 'approved' | 'rejected';
  /** Upload time in milliseconds since the epoch. */
  time: number;
  amount: number;
  image: string;
};

export type FakeReceipt = {
  _id: string;
  hotelId: string;
  formattedDate: string;
  electricity?: FakeBillEntry;
  water?: FakeBillEntry;
  ipl?: FakeBillEntry;
};

const monthText = (offset: number, from = new Date()) => {
  const date = new Date(from.getFullYear(), from.getMonth() - offset, 1);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
};

/** Units whose electricity runs on prepaid tokens: no electricity receipt is asked for. */
const prepaid = new Set(['h-seminyak-07']);

const entry = (status: FakeBillEntry['status'], amount: number, month: string): FakeBillEntry => ({
  status,
  time: new Date(Number(month.slice(0, 4)), Number(month.slice(4)) - 1, 5).getTime(),
  amount,
  image: '',
});

function seed(): FakeReceipt[] {
  const receipts: FakeReceipt[] = [];
  for (let offset = 6; offset >= 0; offset -= 1) {
    const month = monthText(offset);
    const kemang: FakeReceipt = { _id: `rc-kemang-${month}`, hotelId: 'h-kemang-1203', formattedDate: month };
    if (offset >= 3) {
      kemang.electricity = entry('approved', 685000, month);
      kemang.water = entry('approved', 142000, month);
      kemang.ipl = entry('approved', 1150000, month);
    } else if (offset === 2) {
      kemang.electricity = entry('approved', 712000, month);
      kemang.water = entry('needApproval', 138500, month);
    }
    receipts.push(kemang);

    const seminyak: FakeReceipt = {
      _id: `rc-seminyak-${month}`,
      hotelId: 'h-seminyak-07',
      formattedDate: month,
    };
    if (offset >= 1) {
      seminyak.water = entry(offset === 1 ? 'needApproval' : 'approved', 265000, month);
      seminyak.ipl = entry('approved', 950000, month);
    }
    receipts.push(seminyak);
  }
  return receipts;
}

const receipts = seed();

export const isPrepaidElectricity = (hotelId: string) => prepaid.has(hotelId);

// The building-service charge is asked for under realty management only, as the app shows it.
const isRealty = (hotelId: string) =>
  Object.values(units).some((unit) => unit._id === hotelId && unit.propertyManagementType === 'REALTY');

const billsDue = (hotelId: string): BillType[] =>
  (['electricity', 'water', 'ipl'] as BillType[]).filter(
    (type) =>
      !(type === 'electricity' && isPrepaidElectricity(hotelId)) && !(type === 'ipl' && !isRealty(hotelId)),
  );

/** A month is complete once every bill due has a receipt that was not rejected. */
export const isComplete = (receipt: FakeReceipt) =>
  billsDue(receipt.hotelId).every((type) => receipt[type] && receipt[type]?.status !== 'rejected');

export const receiptsOf = (hotelId: string) =>
  receipts
    .filter((receipt) => receipt.hotelId === hotelId)
    .sort((a, b) => a.formattedDate.localeCompare(b.formattedDate));

/** Keeps an uploaded receipt; a new month is opened when none is on file yet. */
export function recordReceipt(
  hotelId: string,
  formattedDate: string,
  type: BillType,
  bill: Omit<FakeBillEntry, 'status'>,
) {
  let receipt = receipts.find(
    (candidate) => candidate.hotelId === hotelId && candidate.formattedDate === formattedDate,
  );
  if (!receipt) {
    receipt = { _id: `rc-${hotelId}-${formattedDate}`, hotelId, formattedDate };
    receipts.push(receipt);
  }
  receipt[type] = { ...bill, status: 'needApproval' };
  return receipt;
}
