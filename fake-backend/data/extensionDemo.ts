/**
 * Demo owners of the contract-extension and manual-offer screens. Their dates follow the day the stand-in
 * starts, so a contract always ends within 90 days and every offer's countdown is running.
 */
import { publicUrl } from '../publicUrl.js';
import type { Account } from './accounts.js';

/**
 * Builds two demo owners with one unit each, the terms of those units' contracts and a set of
 * offers on the second unit. Everything is made once, as the module loads: dayFromToday supplies
 * the calendar days and one captured instant supplies the offer deadlines, so the values stand
 * still while the process runs and move on at a restart. The parts are joined only by id strings:
 * terms are keyed by a unit's _id, and offers name the owner's and the unit's _id. Change an id in
 * one place and the others must follow.
 */
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/**
 * Worked out at load, so the public address must already be settled when this module is first
 * imported.
 */
const web = `${publicUrl()}/web`;

/** The day `days` from today (a whole number of months from it when `months` is given), "YYYYMMDD". */
export function dayFromToday(days: number, months = 0): string {
  const date = new Date();
  // Noon keeps the time well away from midnight, where a change of the clocks could tip the result
  // into a neighbouring day.
  date.setHours(12, 0, 0, 0);
  // Months are added before days, and the order matters: from 25 January, 3 months and 10 days
  // give 25 April and then 5 May, while days first would give 4 May. A day the target month lacks
  // rolls over, so 31 January plus one month falls in early March.
  date.setMonth(date.getMonth() + months);
  // setDate carries past the end of the month, and of the year, by itself.
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added. Padding keeps the text at eight characters, which
  // comparing days as text depends on.
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/**
 * The given fields are spread last and win over the defaults. The merge is shallow: passing rooms
 * replaces the whole list, not single prices in it. Each call builds its own nested objects, so
 * the units share none of the defaults.
 */
const unit = (fields: Record<string, unknown>) => ({
  status: 'active',
  propertyType: 'apartment',
  propertyManagementType: 'KSQ',
  furnishedByZemvora: true,
  contractType: 'furnished',
  city: { _id: 'c-jkt', name: 'Jakarta Pusat', urlName: 'Jakarta-Pusat' },
  profilePicture: { c_url: `${web}/images/unit-kemang.png`, c_oriUrl: `${web}/images/unit-kemang.png` },
  rooms: [
    {
      status: 'active',
      dailyBasePrice: 700000,
      dailyPriceActive: true,
      monthlyPrice: 14000000,
      monthlyPriceActive: true,
      yearlyPrice: 150000000,
      yearlyPriceActive: true,
      numberOfRooms: 1,
      numberOfBathroom: 1,
      size: 40,
      unitType: '1',
    },
  ],
  displayPrice: 700000,
  dpContract: 'yes',
  contractDuration: 36,
  extendContractData: [],
  agreementUrls: [],
  ...fields,
});

/**
 * Both contract dates carry the same 60 days, which leaves 36 months between them, as
 * contractDuration says. Loaded on 1 June 2031, the contract runs from 31 July 2028 to 31 July
 * 2031.
 */
export const menteng = unit({
  _id: 'h-menteng-0807',
  genId: 'ZV-0807',
  name: 'Menteng Park Suites',
  urlName: 'menteng-park-suites-0805',
  building: { name: 'Menteng Park' },
  unitNumber: '0805',
  floor: '8',
  tower: 'Emerald',
  formattedContractStartDate: dayFromToday(60, -36),
  formattedContractEndDate: dayFromToday(60),
  ownerData: { name: 'Rina Hartono' },
  realAddress: 'Jl. Cikini Raya No. 79, Menteng, Jakarta Pusat',
  administration: {
    bankName: 'Bank Central Asia',
    bankCode: 'bca',
    bankAccountNumber: '0987654321',
    bankAccountName: 'Rina Hartono',
    bankAccountChangeRequest: [],
  },
});

/**
 * The end 15 months ahead is what the offers play against: the one from month 12 to month 18
 * crosses it, while the yearly ones finish before it.
 */
export const sudirman = unit({
  _id: 'h-sudirman-2110',
  genId: 'ZV-2110',
  name: 'Sudirman Suites Residence',
  urlName: 'sudirman-suites-2110',
  building: { name: 'Sudirman Suites' },
  unitNumber: '2110',
  floor: '21',
  tower: 'North',
  formattedContractStartDate: dayFromToday(0, -9),
  formattedContractEndDate: dayFromToday(0, 15),
  ownerData: { name: 'Dewi Anggraini' },
  realAddress: 'Jl. Jend. Sudirman Kav. 34, Jakarta Pusat',
  sellType: 'Full Furnished',
  administration: {
    bankName: 'Bank Mandiri',
    bankCode: 'mandiri',
    bankAccountNumber: '1230004567890',
    bankAccountName: 'Dewi Anggraini',
    bankAccountChangeRequest: [],
  },
});

/**
 * Wraps a user and their units in the account shape. The units are kept by reference, so a change
 * to a unit through its account also shows in the exported constant.
 */
const owner = (
  id: string,
  email: string,
  firstName: string,
  lastName: string,
  hotels: Record<string, unknown>[],
) => ({
  password: 'vumi1234',
  user: {
    _id: id,
    genId: id.toUpperCase(),
    email,
    role: 'owner',
    firstName,
    lastName,
    phone: '+6281211112222',
    isAcceptedTnc: true,
    isOldTnc: false,
    isAcceptedReferTerms: false,
    referalAvailiblity: false,
    listKeywordInbox: [{ title: 'All', value: '' }],
    propertyForSales: [],
    totalOffer: 0,
    isSubmitRating: true,
  },
  hotels,
  inactiveHotels: [],
});

/**
 * The first owner has the contract close to its end, the second the offers. The second id must
 * equal the hotelUserId of the offers below.
 */
export const extensionDemoAccounts: Account[] = [
  owner('u-owner-rina', 'extend@zemvora.id', 'Rina', 'Hartono', [menteng]),
  owner('u-owner-anggraini', 'offers@zemvora.id', 'Dewi', 'Anggraini', [sudirman]),
];

/** The terms of the demo units' contracts, as the contract screens show them. */
export const extensionDemoTerms = {
  'h-menteng-0807': {
    stayQuota: 14,
    used: 2,
    insuranceAmount: 300000,
    processingFeeAmount: 0,
    rates: [20, 15, 10],
  },
  'h-sudirman-2110': {
    stayQuota: 10,
    used: 0,
    insuranceAmount: 250000,
    processingFeeAmount: 0,
    rates: [20, 15, 12],
  },
};

type Hotel = {
  hotelId: string;
  hotelName: string;
  propertyManagementType: string;
  sellType: string;
};

/**
 * One object shared by all the offers, so changing it through one offer changes it in each. Its
 * values repeat those of the sudirman unit and have to be kept equal by hand.
 */
const atSudirman: Hotel = {
  hotelId: 'h-sudirman-2110',
  hotelName: 'Sudirman Suites Residence',
  propertyManagementType: 'KSQ',
  sellType: 'Full Furnished',
};

export type ManualOffer = {
  _id: string;
  hotelUserId: string;
  /**
   * Running out is not recorded here: the expired offer is still "pending", and only its
   * dateExpired tells it apart.
   */
  status: string;
  /**
   * Epoch milliseconds, unlike the check-in and check-out days, which are "YYYYMMDD" text.
   */
  dateExpired: number;
  formattedCheckinDate: string;
  formattedCheckoutDate: string;
  /**
   * Whole months between check-in and check-out; 0 for the daily offer, whose length shows only in
   * its dates.
   */
  numberOfMonths: number;
  stayDurationType: string;
  /**
   * The total for the whole stay. In the yearly offers it equals the sum of the instalments: 4
   * times 35000000 is 140000000.
   */
  netOwner: number;
  /**
   * Filled for the yearly offers only; the monthly and daily ones carry an empty object, so its
   * fields may be absent.
   */
  installmentData: Record<string, unknown>;
  /**
   * One entry per instalment, and empty where there is no plan. The four-part offer falls due 0,
   * 3, 6 and 9 months on, each with the same 5 days added, so the first is due on the check-in
   * day.
   */
  installmentNetOwner: { dueDate: string; netOwner: number }[];
  selectedHotels: Hotel[];
  guestName: string;
};

/**
 * One instant for all the deadlines, so their distances are exact: from 20 hours to 5 days ahead,
 * and one already an hour past.
 */
const started = Date.now();

/** Offers of every scheme on the offers owner's unit, whose contract ends in 15 months. */
export const manualOffers: ManualOffer[] = [
  {
    _id: 'mo-monthly-3',
    hotelUserId: 'u-owner-anggraini',
    status: 'pending',
    dateExpired: started + 26 * HOUR,
    formattedCheckinDate: dayFromToday(10),
    formattedCheckoutDate: dayFromToday(10, 3),
    numberOfMonths: 3,
    stayDurationType: 'monthly',
    netOwner: 36000000,
    installmentData: {},
    installmentNetOwner: [],
    selectedHotels: [atSudirman],
    guestName: 'Budi Santoso',
  },
  {
    _id: 'mo-past-contract',
    hotelUserId: 'u-owner-anggraini',
    status: 'pending',
    dateExpired: started + 47 * HOUR,
    formattedCheckinDate: dayFromToday(0, 12),
    formattedCheckoutDate: dayFromToday(0, 18),
    numberOfMonths: 6,
    stayDurationType: 'monthly',
    netOwner: 72000000,
    installmentData: {},
    installmentNetOwner: [],
    selectedHotels: [atSudirman],
    guestName: 'Ayu Lestari',
  },
  {
    _id: 'mo-yearly-4x',
    hotelUserId: 'u-owner-anggraini',
    status: 'pending',
    dateExpired: started + 5 * DAY,
    formattedCheckinDate: dayFromToday(5),
    formattedCheckoutDate: dayFromToday(5, 12),
    numberOfMonths: 12,
    stayDurationType: 'yearly',
    netOwner: 140000000,
    installmentData: {
      installments: [1, 2, 3, 4],
      numberOfInstallment: 4,
      formattedCheckoutDate: dayFromToday(5, 12),
      duration: 12,
    },
    installmentNetOwner: [0, 3, 6, 9].map((months) => ({
      dueDate: dayFromToday(5, months),
      netOwner: 35000000,
    })),
    selectedHotels: [atSudirman],
    guestName: 'Hendra Wijaya',
  },
  {
    _id: 'mo-yearly-full',
    hotelUserId: 'u-owner-anggraini',
    status: 'pending',
    dateExpired: started + 3 * DAY,
    formattedCheckinDate: dayFromToday(15),
    formattedCheckoutDate: dayFromToday(15, 12),
    numberOfMonths: 12,
    stayDurationType: 'yearly',
    netOwner: 138000000,
    installmentData: {
      installments: [1],
      numberOfInstallment: 1,
      formattedCheckoutDate: dayFromToday(15, 12),
      duration: 12,
    },
    installmentNetOwner: [{ dueDate: dayFromToday(15), netOwner: 138000000 }],
    selectedHotels: [atSudirman],
    guestName: 'Maria Kusuma',
  },
  {
    _id: 'mo-daily',
    hotelUserId: 'u-owner-anggraini',
    status: 'needPayment',
    dateExpired: started + 20 * HOUR,
    formattedCheckinDate: dayFromToday(2),
    formattedCheckoutDate: dayFromToday(6),
    numberOfMonths: 0,
    stayDurationType: 'daily',
    netOwner: 2800000,
    installmentData: {},
    installmentNetOwner: [],
    selectedHotels: [atSudirman],
    guestName: 'Yusuf Halim',
  },
  {
    _id: 'mo-expired',
    hotelUserId: 'u-owner-anggraini',
    status: 'pending',
    dateExpired: started - HOUR,
    formattedCheckinDate: dayFromToday(3),
    formattedCheckoutDate: dayFromToday(3, 1),
    numberOfMonths: 1,
    stayDurationType: 'monthly',
    netOwner: 12000000,
    installmentData: {},
    installmentNetOwner: [],
    selectedHotels: [atSudirman],
    guestName: 'Lina Marlina',
  },
];
