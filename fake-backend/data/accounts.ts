/** Demo accounts and their units. Passwords here are demo data of the local stand-in only. */
import { publicUrl } from '../publicUrl.js';
import { saleDemoAccounts } from './saleDemo.js';
import { bookMyUnitAccount } from './bookMyUnit.js';
import { extensionDemoAccounts } from './extensionDemo.js';

/**
 * One sign-in together with the units that belong to it. `user` and the unit records are open
 * records, so demo data can carry whatever fields a screen needs without a change here. The price
 * is that the compiler knows only `_id`, `email` and `role` on a user; anything else reads as
 * `unknown` and has to be narrowed or cast, and a misspelt field name in the data goes unnoticed.
 */
export type Account = {
  /**
   * Plain text held per account. Because strings are copied by value, changing it on one account
   * leaves the others with the shared starting password.
   */
  password: string;
  /**
   * `_id` and `email` are the two lookup keys used by the finders below, so both have to be unique
   * across the whole list.
   */
  user: Record<string, unknown> & { _id: string; email: string; role: string };
  hotels: Record<string, unknown>[];
  /**
   * Units whose contract has ended early, kept apart from `hotels`. The chat owner's entry shows
   * the shape: status `inactive`, plus a last statement date and an end date after the break.
   * Accounts without such units hold an empty array, as the field is required.
   */
  inactiveHotels: Record<string, unknown>[];
};

/**
 * Every account written out in this module starts with this password. The typing browser test
 * repeats the same text in a constant of its own, so the two have to change together.
 */
export const DEMO_PASSWORD = 'vumi1234';
/**
 * Worked out once, when the module loads. The picture and document addresses below are built from
 * it, so a base address that changes later does not reach them.
 */
const web = `${publicUrl()}/web`;

/**
 * Builds a unit's single room with fixed size and type, leaving only the prices to vary. Daily and
 * monthly prices are always switched on, while a yearly price of 0 means there is no yearly rate:
 * 138000000 gives `yearlyPriceActive` true, and the villa's 0 gives false. Each call returns a new
 * object.
 */
const room = (daily: number, monthly: number, yearly: number) => ({
  status: 'active',
  dailyBasePrice: daily,
  dailyPriceActive: true,
  monthlyPrice: monthly,
  monthlyPriceActive: true,
  yearlyPrice: yearly,
  yearlyPriceActive: yearly > 0,
  numberOfRooms: 1,
  numberOfBathroom: 1,
  size: 36,
  unitType: '1',
});

/**
 * Base units that the accounts use directly or spread into variants, so this has to be defined
 * before `accounts`. A spread is shallow: a variant with a new `_id` still shares nested objects
 * such as `rooms`, `city` and `building` with the base. Where an owner needs payout details of its
 * own, the variant lists `administration` again, as the payout owner does with a different bank.
 * In both units `displayPrice` repeats the daily price passed to `room`, so the two numbers should
 * be changed together.
 */
export const units = {
  kemang: {
    _id: 'h-kemang-1203',
    genId: 'ZV-1203',
    name: 'Kemang Village Residence',
    status: 'active',
    propertyType: 'apartment',
    propertyManagementType: 'KSQ',
    furnishedByZemvora: true,
    contractType: 'furnished',
    city: { _id: 'c-jkt', name: 'Jakarta Selatan', urlName: 'Jakarta-Selatan' },
    building: { name: 'Kemang Village' },
    urlName: 'kemang-village-residence-1203',
    unitNumber: '1203',
    floor: '12',
    tower: 'Infinity',
    profilePicture: { c_url: `${web}/images/unit-kemang.png`, c_oriUrl: `${web}/images/unit-kemang.png` },
    rooms: [room(650000, 12500000, 138000000)],
    displayPrice: 650000,
    dpContract: 'yes',
    formattedContractStartDate: '20240301',
    formattedContractEndDate: '20270228',
    agreementUrls: [
      `${web}/documents/agreement-kemang-1203.pdf`,
      `${web}/documents/addendum-kemang-1203.pdf`,
    ],
    administration: {
      bankName: 'Bank Central Asia',
      bankCode: 'bca',
      bankAccountNumber: '0123456789',
      bankAccountName: 'Sari Wulandari',
      bankAccountChangeRequest: [],
    },
  },
  seminyak: {
    _id: 'h-seminyak-07',
    genId: 'ZV-0707',
    name: 'Seminyak Garden Villa',
    status: 'active',
    propertyType: 'house',
    propertyManagementType: 'RTR',
    furnishedByZemvora: false,
    contractType: 'unfurnished',
    city: { _id: 'c-bali', name: 'Badung', urlName: 'Badung' },
    building: { name: 'Seminyak Garden' },
    urlName: 'seminyak-garden-villa-07',
    unitNumber: '07',
    floor: '1',
    tower: '',
    profilePicture: { c_url: `${web}/images/unit-seminyak.png`, c_oriUrl: `${web}/images/unit-seminyak.png` },
    rooms: [room(1450000, 28000000, 0)],
    displayPrice: 1450000,
    dpContract: 'no',
    formattedContractStartDate: '20250115',
    formattedContractEndDate: '20270114',
    agreementUrls: [],
    administration: {
      bankName: 'Bank Mandiri',
      bankCode: 'mandiri',
      bankAccountNumber: '1370009876543',
      bankAccountName: 'Sari Wulandari',
      bankAccountChangeRequest: [],
    },
  },
};

/**
 * The starting list, which the rest of the module extends in place while it loads. The first entry
 * has to stay first, because the home test's owner is copied from `accounts[0]`; the owner who
 * pays for stays is found again by email and copied twice. Accounts from the other demo modules
 * are spliced in here as the same objects, not copies, so the date filled in at the end of the
 * module is written on those objects too. Browser tests that change data get an owner of their
 * own, which keeps one test's changes away from another's checks.
 */
export const accounts: Account[] = [
  {
    password: DEMO_PASSWORD,
    user: {
      _id: 'u-owner-sari',
      genId: 'OWN-0001',
      email: 'demo@zemvora.id',
      role: 'owner',
      firstName: 'Sari',
      lastName: 'Wulandari',
      phone: '+6281234567890',
      isAcceptedTnc: true,
      isOldTnc: false,
      isAcceptedReferTerms: false,
      referalAvailiblity: true,
      ktp: '',
      ktpNumber: '',
      npwp: '',
      npwpNumber: '',
      listKeywordInbox: [
        { title: 'All', value: '' },
        { title: 'Broadcast', value: 'Broadcast' },
      ],
      propertyForSales: [
        {
          _id: 'pfs-kemang-1203',
          name: 'Kemang Village Residence',
          status: 'active',
          unitNumber: '1203',
          floor: '12',
          tower: 'Infinity',
          offerCount: 2,
        },
      ],
      totalOffer: 2,
      allPropertyStatus: { active: 1 },
      isSubmitRating: false,
    },
    hotels: [units.kemang, units.seminyak],
    inactiveHotels: [],
  },
  {
    password: DEMO_PASSWORD,
    user: {
      _id: 'u-agent-bima',
      genId: 'AGT-0001',
      email: 'agent@zemvora.id',
      role: 'owner',
      firstName: 'Bima',
      lastName: 'Pratama',
      phone: '+6281298765432',
      isAcceptedTnc: true,
      isAcceptedReferTerms: true,
      acceptedReferDate: '20250610',
      referalAvailiblity: true,
      propertyForSales: [],
      totalOffer: 0,
    },
    hotels: [],
    inactiveHotels: [],
  },
  {
    password: DEMO_PASSWORD,
    user: {
      _id: 'u-agent-nadia',
      genId: 'AGT-0002',
      email: 'agen.baru@zemvora.id',
      role: 'owner',
      firstName: 'Nadia',
      lastName: 'Putri',
      phone: '+6281311122233',
      isAcceptedTnc: true,
      isAcceptedReferTerms: false,
      referalAvailiblity: true,
      ktp: '',
      ktpNumber: '',
      npwp: '',
      npwpNumber: '',
      propertyForSales: [],
      totalOffer: 0,
    },
    hotels: [],
    inactiveHotels: [],
  },
  {
    password: DEMO_PASSWORD,
    user: {
      _id: 'u-agent-rani',
      genId: 'AGT-0003',
      email: 'perujuk@zemvora.id',
      role: 'owner',
      firstName: 'Rani',
      lastName: 'Kusuma',
      phone: '+6281344455566',
      isAcceptedTnc: true,
      isAcceptedReferTerms: true,
      acceptedReferDate: '20250901',
      referalAvailiblity: true,
      npwp: '',
      npwpNumber: '093456789012345',
      agent: {
        bankName: 'Bank Negara Indonesia',
        bankCode: 'bni',
        bankAccountNumber: '0234567891',
        bankAccountName: 'RANI KUSUMA',
      },
      propertyForSales: [],
      totalOffer: 0,
    },
    hotels: [],
    inactiveHotels: [],
  },
  // Pays for stays in its own unit in the browser tests; no other test reads its bookings.
  {
    password: DEMO_PASSWORD,
    user: {
      _id: 'u-owner-dewi',
      genId: 'OWN-0003',
      email: 'pay@zemvora.id',
      role: 'owner',
      firstName: 'Dewi',
      lastName: 'Lestari  Putri',
      phone: '+6281377788899',
      isAcceptedTnc: true,
      isAcceptedReferTerms: false,
      referalAvailiblity: true,
      propertyForSales: [],
      totalOffer: 0,
      isSubmitRating: true,
    },
    hotels: [
      {
        ...units.kemang,
        _id: 'h-menteng-0915',
        genId: 'ZV-0915',
        name: 'Menteng Park Residence',
        urlName: 'menteng-park-residence-0915',
        unitNumber: '0915',
        floor: '9',
        tower: 'Emerald',
        agreementUrls: [],
      },
    ],
    inactiveHotels: [],
  },
  ...saleDemoAccounts,
  bookMyUnitAccount,
  // An owner who has not accepted the terms yet: sign-in stops at the terms gate.
  {
    password: DEMO_PASSWORD,
    user: {
      _id: 'u-owner-tnc',
      genId: 'OWN-0002',
      email: 'terms@zemvora.id',
      role: 'owner',
      firstName: 'Rudi',
      lastName: 'Hartono',
      phone: '+6281311112222',
      isAcceptedTnc: false,
      isAcceptedReferTerms: false,
      referalAvailiblity: true,
      propertyForSales: [],
      totalOffer: 0,
    },
    hotels: [{ ...units.kemang, administration: { ...units.kemang.administration } }],
    inactiveHotels: [],
  },
  // The password-change browser test signs in here alone: its password changes during the test.
  {
    password: DEMO_PASSWORD,
    user: {
      _id: 'u-owner-pass',
      genId: 'OWN-0013',
      email: 'password@zemvora.id',
      role: 'owner',
      firstName: 'Lina',
      lastName: 'Kusuma',
      phone: '+6281322223333',
      isAcceptedTnc: true,
      dateModifiedTnc: '2025-11-20T10:15:00.000+07:00',
      isAcceptedReferTerms: false,
      referalAvailiblity: true,
      propertyForSales: [],
      totalOffer: 0,
    },
    hotels: [{ ...units.kemang, administration: { ...units.kemang.administration } }],
    inactiveHotels: [],
  },
  // The payout-account browser test files its change request on this owner's own copy of the unit.
  {
    password: DEMO_PASSWORD,
    user: {
      _id: 'u-owner-payout',
      genId: 'OWN-0004',
      email: 'payout@zemvora.id',
      role: 'owner',
      firstName: 'Dewi',
      lastName: 'Lestari',
      phone: '+6281333334444',
      isAcceptedTnc: true,
      dateModifiedTnc: '2025-11-20T10:15:00.000+07:00',
      isAcceptedReferTerms: false,
      referalAvailiblity: true,
      ktp: '',
      ktpNumber: '',
      npwp: '',
      npwpNumber: '',
      propertyForSales: [],
      totalOffer: 0,
    },
    hotels: [
      {
        ...units.seminyak,
        administration: {
          bankName: 'Bank Negara Indonesia',
          bankCode: 'bni',
          bankAccountNumber: '0234567891',
          bankAccountName: 'DEWI LESTARI',
          bankAccountChangeRequest: [],
        },
      },
    ],
    inactiveHotels: [],
  },
];

/** The chat demo's owner: a long open conversation, a closed unrated one, a unit closed for chat. */
const chatUnit = (id: string, name: string, extra: Record<string, unknown>) => ({
  _id: id,
  genId: `ZV-${id.slice(-4)}`,
  name,
  status: 'active',
  propertyType: 'apartment',
  propertyManagementType: 'KSQ',
  furnishedByZemvora: true,
  contractType: 'furnished',
  city: { _id: 'c-jkt', name: 'Jakarta Pusat', urlName: 'Jakarta-Pusat' },
  building: { name },
  urlName: id,
  profilePicture: { c_url: `${web}/images/no-image.png`, c_oriUrl: `${web}/images/no-image.png` },
  rooms: [room(550000, 11000000, 120000000)],
  displayPrice: 550000,
  dpContract: 'no',
  formattedContractStartDate: '20240601',
  formattedContractEndDate: '20270531',
  agreementUrls: [],
  ...extra,
});

// Pushed here and not written into the list above, because `chatUnit` is a `const` defined after
// that list and calling it earlier would throw. What is passed as `extra` is spread last and wins
// over the defaults: the third unit turns from `active` to `inactive` this way, and the house
// replaces the default `apartment`. The other defaults, such as contract dates and prices, are the
// same for all three units.
accounts.push({
  password: DEMO_PASSWORD,
  user: {
    _id: 'u-owner-nadia',
    genId: 'OWN-0012',
    email: 'chat@zemvora.id',
    role: 'owner',
    firstName: 'Nadia',
    lastName: 'Putri',
    phone: '+6281377778888',
    isAcceptedTnc: true,
    isOldTnc: false,
    isAcceptedReferTerms: false,
    referalAvailiblity: true,
    listKeywordInbox: [{ title: 'All', value: '' }],
    propertyForSales: [
      {
        _id: 'pfs-menteng-0805',
        name: 'Menteng Park Residence',
        status: 'active',
        unitNumber: '0805',
        floor: '8',
        tower: 'A',
      },
    ],
    totalOffer: 0,
    allPropertyStatus: { active: 2 },
    isSubmitRating: true,
  },
  hotels: [
    chatUnit('h-menteng-0805', 'Menteng Park Residence', { unitNumber: '0805', floor: '8', tower: 'A' }),
    chatUnit('h-bintaro-12', 'Bintaro Garden House', { propertyType: 'house', unitNumber: '12' }),
  ],
  inactiveHotels: [
    chatUnit('h-cikini-0301', 'Cikini Loft', {
      status: 'inactive',
      unitNumber: '0301',
      breakContractMonthlyStatementDate: '20250930',
      endDateAfterBreak: '20251031',
    }),
  ],
});
// Has to come before the loop that ends the module, so that these owners also get a terms date
// when they lack one. Appending keeps the first account at index 0.
accounts.push(...extensionDemoAccounts);

export const findAccountByEmail = (email: string) =>
  accounts.find((account) => account.user.email.toLowerCase() === email.trim().toLowerCase());

/**
 * Compares the id exactly, with no trimming or case folding, and gives undefined when nothing
 * matches. Accounts copied from another one are therefore given a new `_id`; otherwise the lookup
 * would stop at the original.
 */
export const findAccountById = (id: string) => accounts.find((account) => account.user._id === id);

// The leaving-while-pending browser test books and pays stays of its own, in a unit of its own.
const payer = accounts.find((account) => account.user.email === 'pay@zemvora.id');
// `find` may return undefined, so the copies are made only when the paying owner exists; renaming
// that email would silently drop both. Each copy replaces the user's `_id`, `genId` and `email`
// and gives the unit a new `_id` and `genId`, while name, phone, prices and unit number stay as
// they were. The map writes the same fixed ids on every unit, which works because the paying owner
// has exactly one; a second unit would end up with a duplicate id.
if (payer) {
  accounts.push({
    ...payer,
    user: { ...payer.user, _id: 'u-owner-leave', genId: 'OWN-0006', email: 'leave@zemvora.id' },
    hotels: payer.hotels.map((hotel) => ({ ...hotel, _id: 'h-menteng-1015', genId: 'ZV-1015' })),
  });
  // The owner of the transfer that runs out on screen, in a unit of its own.
  accounts.push({
    ...payer,
    user: { ...payer.user, _id: 'u-owner-habis', genId: 'OWN-0007', email: 'habis@zemvora.id' },
    hotels: payer.hotels.map((hotel) => ({ ...hotel, _id: 'h-menteng-1016', genId: 'ZV-1016' })),
  });
}

// The home browser test's own owner: Sari's profile and units, with an inbox that no other test opens,
// so the dashboard's badges can be checked exactly.
accounts.push({
  ...accounts[0],
  user: { ...accounts[0].user, _id: 'u-owner-home', genId: 'OWN-0005', email: 'home@zemvora.id' },
});

// Every owner who has accepted the terms did so on a day the privacy policy can show.
for (const { user } of accounts) {
  // Fills only gaps: owners who already carry a date, such as the payout owner with November 2025,
  // keep it, and the owner who has not accepted the terms gets none. It runs after the last
  // `push`, since an account added later would be skipped. The copied accounts have `user` objects
  // of their own by now, so each is given its date separately.
  if (user.isAcceptedTnc && !user.dateModifiedTnc) user.dateModifiedTnc = '2025-06-10T09:00:00.000+07:00';
}
