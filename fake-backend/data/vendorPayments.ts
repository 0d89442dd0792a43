/** Payments to the service vendors working on the demo units, by vendor. */
export type FakeVendorPayment = {
  _id: string;
  vendorId: string;
  hotelId: string;
  hotelName: string;
  description: string;
  amount: number;
  status: 'paid' | 'pending';
  /**
   * Year, month and day as eight digits with leading zeros. `paymentsOf` sorts on this text, which
   * follows the calendar only while every entry keeps that width.
   */
  formattedPaymentDate: string;
};

/**
 * Counts months back from today, so the demo payments stay recent. `Date` carries a negative month
 * into the year before: on 20 January 2026, `monthDay(2, 9)` asks for month -2 of 2026 and gives
 * 20251109. A day past the end of the target month would roll into the next one.
 */
const monthDay = (offsetMonths: number, day: number, from = new Date()) => {
  const date = new Date(from.getFullYear(), from.getMonth() - offsetMonths, day);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
};

export const vendors: Record<string, { name: string }> = {
  'vnd-bersih-jaya': { name: 'PT Bersih Jaya Abadi' },
  'vnd-teknik-prima': { name: 'CV Teknik Prima' },
};

/**
 * Id and name are spread together into a payment, so the two cannot drift apart between entries.
 */
const KEMANG = { hotelId: 'h-kemang-1203', hotelName: 'Kemang Village Residence' };
const SEMINYAK = { hotelId: 'h-seminyak-07', hotelName: 'Seminyak Garden Villa' };

/**
 * The dates are worked out once, when the module loads, and do not move while the server runs.
 * `paymentsOf` filters before it sorts, so this array keeps its order.
 */
const payments: FakeVendorPayment[] = [
  {
    _id: 'vp-001',
    vendorId: 'vnd-bersih-jaya',
    ...KEMANG,
    description: 'Pembersihan setelah check-out',
    amount: 350000,
    status: 'pending',
    formattedPaymentDate: monthDay(0, 5),
  },
  {
    _id: 'vp-002',
    vendorId: 'vnd-bersih-jaya',
    ...SEMINYAK,
    description: 'Pembersihan menyeluruh vila',
    amount: 1200000,
    status: 'paid',
    formattedPaymentDate: monthDay(1, 18),
  },
  {
    _id: 'vp-003',
    vendorId: 'vnd-bersih-jaya',
    ...KEMANG,
    description: 'Cuci sofa dan kasur',
    amount: 650000,
    status: 'paid',
    formattedPaymentDate: monthDay(2, 9),
  },
  {
    _id: 'vp-004',
    vendorId: 'vnd-teknik-prima',
    ...SEMINYAK,
    description: 'Servis AC tiga unit',
    amount: 900000,
    status: 'paid',
    formattedPaymentDate: monthDay(1, 3),
  },
  {
    _id: 'vp-005',
    vendorId: 'vnd-teknik-prima',
    ...KEMANG,
    description: 'Perbaikan pemanas air',
    amount: 475000,
    status: 'pending',
    formattedPaymentDate: monthDay(0, 11),
  },
];

/** A vendor's payments on the given units, newest first. */
export const paymentsOf = (vendorId: string, hotelIds: string[]) =>
  payments
    .filter((payment) => payment.vendorId === vendorId && hotelIds.includes(payment.hotelId))
    .sort((a, b) => b.formattedPaymentDate.localeCompare(a.formattedPaymentDate))
    .map(({ vendorId: _vendor, ...payment }) => payment);
