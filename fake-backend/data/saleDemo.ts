/**
 * Demo owners of the sale and property-detail screens. Their listings and approvals change as the
 * browser tests run, so no other test reads these accounts.
 */
import { publicUrl } from '../publicUrl.js';
import type { Account } from './accounts.js';

/**
 * Base of the picture addresses, worked out once when the module loads.
 */
const web = `${publicUrl()}/web`;
const PASSWORD = 'vumi1234';

/**
 * Builds a room that is let by the year only: daily and monthly prices are zero and switched off.
 * `numberOfRooms` is fixed at 1 because it counts this one entry, so the bedroom count has to be
 * read from `unitType`. The Cipete house shows the difference: its room has `unitType` '3' and
 * `numberOfRooms` 1, while its full record in `realtyDetails` says 3 rooms.
 */
const room = (size: number, unitType: string, bathrooms: number, yearly: number) => ({
  status: 'active',
  dailyBasePrice: 0,
  dailyPriceActive: false,
  monthlyPrice: 0,
  monthlyPriceActive: false,
  yearlyPrice: yearly,
  yearlyPriceActive: true,
  numberOfRooms: 1,
  numberOfBathroom: bathrooms,
  size,
  unitType,
});

/**
 * Bank code and number take the same form as the keys of `knownAccounts`, zeros included, so 'bca'
 * with '0081234567' resolves there to BIMA PRATAMA. The holder's name is kept in the case given
 * here, even all lower case as in 'dewi lestari', while the known accounts are in capitals, so
 * comparing the two has to ignore case. Each call makes its own empty list of change requests.
 */
const administration = (bankCode: string, bankName: string, number: string, name: string) => ({
  bankName,
  bankCode,
  bankAccountNumber: number,
  bankAccountName: name,
  bankAccountChangeRequest: [],
});

/**
 * Keyed by name so that the accounts and `realtyDetails` can refer to the same unit. Contract
 * dates are "YYYYMMDD" text, and a record covering two units lists them by comma, with floors in
 * the same order: '815,816' and '8,8'. Name, unit number, floor and tower of `kuningan` are
 * repeated in its listing among the sale offers, which points back by `_id`, so change both
 * together. `realtyApprovedOwner` is also stored twice, here and in `realtyDetails`, as separate
 * values: setting one leaves the other as it was.
 */
export const saleUnits = {
  /** Not listed yet: the browser test lists it. */
  menteng: {
    _id: 'h-menteng-0815',
    genId: 'ZV-0815',
    name: 'Menteng Park Residence',
    status: 'active',
    propertyType: 'apartment',
    propertyManagementType: 'KSQ',
    furnishedByZemvora: true,
    contractType: 'furnished',
    city: { _id: 'c-jkp', name: 'Jakarta Pusat', urlName: 'Jakarta-Pusat' },
    building: { name: 'Menteng Park' },
    unitNumber: '815,816',
    floor: '8,8',
    tower: 'Emerald',
    profilePicture: { c_url: `${web}/images/unit-kemang.png` },
    rooms: [room(54.4, '2', 0, 156000000)],
    formattedContractStartDate: '20240601',
    formattedContractEndDate: '20270531',
    administration: administration('bca', 'Bank Central Asia', '0081234567', 'Bima Pratama'),
  },
  /** Listed and waiting for review, so its price can still be changed. */
  kuningan: {
    _id: 'h-kuningan-2101',
    genId: 'ZV-2101',
    name: 'Kuningan City Loft',
    status: 'active',
    propertyType: 'apartment',
    propertyManagementType: 'KSQ',
    furnishedByZemvora: false,
    contractType: 'unfurnished',
    isSell: true,
    city: { _id: 'c-jkt', name: 'Jakarta Selatan', urlName: 'Jakarta-Selatan' },
    building: { name: 'Kuningan City' },
    unitNumber: '2101',
    floor: '21',
    tower: 'Denpasar',
    profilePicture: { c_url: `${web}/images/unit-seminyak.png` },
    rooms: [room(36, 'Studio', 1, 98000000)],
    formattedContractStartDate: '20250201',
    formattedContractEndDate: '20280131',
    administration: administration('bca', 'Bank Central Asia', '0081234567', 'Bima Pratama'),
  },
  /** A realty house whose owner has not approved the realty terms yet. */
  cipete: {
    _id: 'h-cipete-12',
    genId: 'ZR-0012',
    name: 'Rumah Cipete Asri',
    status: 'active',
    propertyType: 'house',
    propertyManagementType: 'REALTY',
    contractType: 'unfurnished',
    realtyApprovedOwner: false,
    city: { _id: 'c-jkt', name: 'Jakarta Selatan', urlName: 'Jakarta-Selatan' },
    unitNumber: '12',
    floor: '',
    tower: '',
    profilePicture: { c_url: `${web}/images/unit-seminyak.png` },
    rooms: [room(120, '3', 2, 180000000)],
    formattedContractStartDate: '20250701',
    formattedContractEndDate: '20260630',
    administration: administration('bni', 'Bank Negara Indonesia', '0234567891', 'dewi lestari'),
  },
  /** A realty apartment unit. */
  senayan: {
    _id: 'h-senayan-0907',
    genId: 'ZR-0907',
    name: 'Senayan Residence',
    status: 'active',
    propertyType: 'apartment',
    propertyManagementType: 'REALTY',
    contractType: 'furnished',
    realtyApprovedOwner: false,
    city: { _id: 'c-jkt', name: 'Jakarta Selatan', urlName: 'Jakarta-Selatan' },
    building: { name: 'Senayan Residence' },
    unitNumber: '0907',
    floor: '9',
    tower: 'Tower 2',
    profilePicture: { c_url: `${web}/images/unit-kemang.png` },
    rooms: [room(48, '1', 1, 144000000)],
    formattedContractStartDate: '20250701',
    formattedContractEndDate: '20260630',
    administration: administration('bni', 'Bank Negara Indonesia', '0234567891', 'dewi lestari'),
  },
};

/**
 * The public id takes the last four characters of the account id, so 'u-owner-jual' becomes
 * 'OWN-jual' and 'u-owner-ketik' becomes 'OWN-etik'; a new owner needs an id with a different
 * ending. Sales start out empty here even for an owner with a listed unit, because listings are
 * kept apart and tied to the account by its id. The arrays are created on each call, so owners do
 * not share them.
 */
const owner = (id: string, email: string, firstName: string, lastName: string) => ({
  _id: id,
  genId: `OWN-${id.slice(-4)}`,
  email,
  role: 'owner',
  firstName,
  lastName,
  phone: '+6281300001111',
  isAcceptedTnc: true,
  isOldTnc: false,
  isAcceptedReferTerms: false,
  referalAvailiblity: true,
  listKeywordInbox: [{ title: 'All', value: '' }],
  propertyForSales: [],
  totalOffer: 0,
  isSubmitRating: true,
});

/**
 * The first and third accounts hold the `saleUnits` objects themselves, so an edit to such a unit
 * reaches whatever else reads it. The second account's units are shallow copies: setting a
 * top-level field such as `isSell` stays with one owner, but `rooms`, `city` and `administration`
 * are the same objects as in the first account. Replace those nested values instead of editing
 * them in place, or both sellers change. The copied ids are not free to choose either:
 * 'h-kuningan-2102' is the `hotelId` of the listing kept for 'u-owner-ketik'.
 */
export const saleDemoAccounts: Account[] = [
  {
    password: PASSWORD,
    user: owner('u-owner-jual', 'jual@zemvora.id', 'Bima', 'Pratama'),
    hotels: [saleUnits.menteng, saleUnits.kuningan],
    inactiveHotels: [],
  },
  // The typing browser test's own seller: copies of jual@'s units, so the listing form is there whenever it runs.
  {
    password: PASSWORD,
    user: owner('u-owner-ketik', 'ketik@zemvora.id', 'Bima', 'Pratama'),
    hotels: [
      { ...saleUnits.menteng, _id: 'h-menteng-0817', genId: 'ZV-0817' },
      { ...saleUnits.kuningan, _id: 'h-kuningan-2102', genId: 'ZV-2102' },
    ],
    inactiveHotels: [],
  },
  {
    password: PASSWORD,
    user: owner('u-owner-realty', 'realty@zemvora.id', 'Dewi', 'Lestari'),
    hotels: [saleUnits.cipete, saleUnits.senayan],
    inactiveHotels: [],
  },
];

/** What the owners answered to the rent-to-sell offer, newest last. */
export const ulvarAnswers: Record<string, unknown>[] = [];

/** The full records behind the realty detail views. */
export const realtyDetails = [
  {
    _id: saleUnits.cipete._id,
    name: saleUnits.cipete.name,
    propertyType: 'house',
    propertyManagementType: 'REALTY',
    realtyApprovedOwner: false,
    address: 'Jl. Cipete Raya No. 12, Cipete Selatan, Cilandak, Jakarta Selatan 12410',
    city: { _id: 'c-jkt', name: 'Jakarta Selatan' },
    area: { _id: 'a-cilandak', name: 'Cilandak' },
    sizeLandArea: 120,
    electricalPower: 5500,
    propertyFacingDirection: 'Utara',
    numberOfRooms: 3,
    numberOfBathroom: 2,
    numberOfFloor: 2,
    facilities: [
      { _id: 'f-carport', name: 'Carport 1 mobil' },
      { _id: 'f-ac', name: 'AC 3 unit' },
      { _id: 'f-water', name: 'Water heater' },
      { _id: 'f-kitchen', name: 'Kitchen set' },
    ],
    rooms: [
      { _id: 'r-cipete-12', status: 'active', yearlyPrice: 180000000, monthlyMTforY: 350000 },
      { _id: 'r-cipete-12b', status: 'inactive', yearlyPrice: 999000000, monthlyMTforY: 999000 },
    ],
    depositAmount: 15000000,
    description:
      'Rumah dua lantai di lingkungan tenang dekat stasiun MRT Cipete Raya, dengan taman depan dan ' +
      'dapur bersih.',
  },
  {
    _id: saleUnits.senayan._id,
    name: saleUnits.senayan.name,
    propertyType: 'apartment',
    propertyManagementType: 'REALTY',
    realtyApprovedOwner: false,
    address: 'Jl. Hang Tuah Raya No. 1, Gunung, Kebayoran Baru, Jakarta Selatan 12120',
    city: { _id: 'c-jkt', name: 'Jakarta Selatan' },
    area: { _id: 'a-senayan', name: 'Senayan' },
    building: { _id: 'b-senayan', name: 'Senayan Residence' },
    tower: 'Tower 2',
    floor: '9',
    unitNumber: '0907',
    sizeLandArea: 48,
    electricalPower: 2200,
    propertyViewType: 'Pemandangan taman',
    numberOfRooms: 1,
    numberOfBathroom: 1,
    facilities: [
      { _id: 'f-bed', name: 'Tempat tidur queen' },
      { _id: 'f-sofa', name: 'Sofa' },
    ],
    rooms: [{ _id: 'r-senayan-0907', status: 'active', yearlyPrice: 144000000, monthlyMTforY: 1200000 }],
    depositAmount: 10000000,
    description: 'Unit satu kamar tidur dengan balkon menghadap taman, dekat Gelora Bung Karno.',
  },
];
