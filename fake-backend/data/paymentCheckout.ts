/** Payment demo data: Zemvora's receiving accounts, virtual accounts and the card gateway's transactions. */

/** The fixed request key the app sends with checkout, lookup and confirmation (its build setting's default). */
export const FIXED_REQUEST_KEY =
  process.env.EXPO_PUBLIC_FIXED_REQUEST_KEY || '3c9d4b0e61f8a27d5e0b94c1a6f3d082';

/** Zemvora's biller code at Bank Mandiri, shown before a Mandiri virtual-account number. */
export const MANDIRI_BILLER_CODE = '70012';

/** The accounts that take manual transfers; their ids are the "bank_transfer" providers' ids. */
export const receivingAccounts = [
  {
    _id: 'pv-bca-tf',
    name: 'BCA',
    branch: 'KCU Sudirman',
    accountNumber: '5270388811',
    accountName: 'PT Zemvora Properti Indonesia',
  },
  {
    _id: 'pv-cimb-tf',
    name: 'CIMB Niaga',
    branch: 'Kemang',
    accountNumber: '800123456700',
    accountName: 'PT Zemvora Properti Indonesia',
  },
];

/** Virtual-account providers by id, with the bank key the gateway answers with. */
export const virtualAccountBanks: Record<string, string> = {
  'pv-bca-va': 'bca',
  'pv-mandiri-va': 'mandiri',
  'pv-bni-va': 'bni',
  'pv-permata-va': 'permata',
};

/** Bank record ids the app sends as `bank` for a virtual account, by the bank's key. */
export const virtualAccountBankIds: Record<string, string[]> = {
  bca: ['54ae4bad948cffd40e819346'],
  mandiri: ['54ae4f34c01e88df0ef1c02e'],
  bni: ['54ae4f34c01e88df0ef1c02e'],
  permata: ['554ae8f5fc79ed321a4ac334'],
};

/** The fixed bank record id of card payments. */
export const CARD_BANK_ID = '54ae4bad948cffd40e819346';

/** Card tokens ("first six-last four-id") of cards whose charge the demo bank declines. */
const DECLINED_CARDS = ['411111-1129'];

export const isDeclinedToken = (token: string) => DECLINED_CARDS.some((card) => token.startsWith(`${card}-`));

/** Cards whose issuer's 3-D Secure page is on the gateway's own origin, not the app's. */
const OUTSIDE_PAGE_CARDS = ['521111-1117'];

export const hasOutsidePage = (token: string) =>
  OUTSIDE_PAGE_CARDS.some((card) => token.startsWith(`${card}-`));

/** What the demo gateway's token answer looks like: "first six-last four-id". */
export const isGatewayToken = (token: unknown) =>
  typeof token === 'string' && /^\d{6}-\d{4}-[0-9a-f-]{36}$/.test(token);

export type CardTransaction = {
  id: string;
  bidId: string;
  status: 'pending' | 'accepted' | 'refused' | 'expired';
  /** When the charge was taken, epoch milliseconds. */
  created: number;
};

/** A 3-D Secure page left unfinished this long expires, as the gateway's do: the booking may be paid again. */
export const CARD_PENDING_MS = 15 * 60 * 1000;

const transactions = new Map<string, CardTransaction>();
/** Gateway order ids already charged: the gateway takes each only once. */
const usedOrderIds = new Set<string>();

/** The transaction as it stands now: one pending past its time has expired. */
export function findTransaction(id: string): CardTransaction | undefined {
  const transaction = transactions.get(id);
  if (transaction?.status === 'pending' && Date.now() - transaction.created >= CARD_PENDING_MS)
    transaction.status = 'expired';
  return transaction;
}

export const addTransaction = (transaction: CardTransaction) => transactions.set(transaction.id, transaction);

/** Marks a gateway order id as charged; false when it was charged before. */
export function takeOrderId(orderId: string): boolean {
  if (usedOrderIds.has(orderId)) return false;
  usedOrderIds.add(orderId);
  return true;
}

let vaSequence = 0;

/** A fresh virtual-account number at the given bank. */
export function nextVirtualAccount(bank: string): string {
  vaSequence += 1;
  const prefix = { bca: '12345', mandiri: '88908', bni: '9880', permata: '8778' }[bank] ?? '9999';
  return `${prefix}${String(Date.now()).slice(-6)}${String(vaSequence).padStart(3, '0')}`;
}
