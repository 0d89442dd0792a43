/*
 * Holds the property records that are looked up by id, and the fixed choices that go with them:
 * banks, account holders, cities and areas. Two records are written out here and the realty ones
 * are appended from the sale demo data, so a lookup searches a single array. The choices chain by
 * id: a country id leads to its cities and a city id to its areas, and the records use those same
 * city and area ids. Account holders are found by a key joined from bank code and number.
 */
import { realtyDetails } from './saleDemo.js';

/** The full property records behind the detail views, and the lists of the listing forms. */
export type PropertyDetail = Record<string, unknown> & { _id: string; realtyApprovedOwner: boolean };

/**
 * Shared by `citiesByCountry` and the country list of the referral form; if the two differed,
 * choosing Indonesia would find no cities.
 */
export const INDONESIA_ID = '543e2b37969324a955000024';

/**
 * The type promises only `_id` and `realtyApprovedOwner`; other fields are unknown and need a
 * check before use. Spreading `realtyDetails` copies references, so its records are the same
 * objects in both arrays.
 */
const details: PropertyDetail[] = [
  {
    _id: 'h-kemang-1203',
    name: 'Kemang Village Residence',
    propertyType: 'apartment',
    propertyManagementType: 'KSQ',
    realtyApprovedOwner: false,
    address: 'Jl. Pangeran Antasari No. 36, Bangka, Mampang Prapatan, Jakarta Selatan 12150',
    city: { _id: 'c-jkt', name: 'Jakarta Selatan' },
    area: { _id: 'a-kemang', name: 'Kemang' },
    building: { _id: 'b-kemang-village', name: 'Kemang Village' },
    tower: 'Infinity',
    floor: '12',
    unitNumber: '1203',
    sizeLandArea: 36,
    electricalPower: 3500,
    propertyViewType: 'Pemandangan kota',
    numberOfRooms: 1,
    numberOfBathroom: 1,
    facilities: [
      { _id: 'f-bed', name: 'Tempat tidur queen' },
      { _id: 'f-ac', name: 'AC' },
      { _id: 'f-tv', name: 'Smart TV 43"' },
      { _id: 'f-kitchen', name: 'Kompor listrik' },
      { _id: 'f-fridge', name: 'Kulkas' },
      { _id: 'f-washer', name: 'Mesin cuci' },
      { _id: 'f-wifi', name: 'Internet 50 Mbps' },
    ],
    rooms: [{ _id: 'r-1203', status: 'active', yearlyPrice: 138000000, monthlyMTforY: 1450000 }],
    depositAmount: 12500000,
    description:
      'Unit 1BR lengkap di Tower Infinity lantai 12 dengan pemandangan kota. Akses langsung ke mal, ' +
      'kolam renang, pusat kebugaran dan keamanan 24 jam.',
  },
  {
    _id: 'h-seminyak-07',
    name: 'Seminyak Garden Villa',
    propertyType: 'house',
    propertyManagementType: 'RTR',
    realtyApprovedOwner: false,
    address: 'Jl. Kayu Aya Gg. Puri No. 7, Seminyak, Kuta, Badung, Bali 80361',
    city: { _id: 'c-bali', name: 'Badung' },
    area: { _id: 'a-seminyak', name: 'Seminyak' },
    sizeLandArea: 180,
    electricalPower: 7700,
    propertyFacingDirection: 'Timur',
    numberOfRooms: 3,
    numberOfBathroom: 3,
    numberOfFloor: 2,
    facilities: [
      { _id: 'f-pool', name: 'Kolam renang pribadi' },
      { _id: 'f-ac', name: 'AC di setiap kamar' },
      { _id: 'f-garden', name: 'Taman tropis' },
      { _id: 'f-kitchen', name: 'Dapur lengkap' },
      { _id: 'f-parking', name: 'Parkir 2 mobil' },
    ],
    rooms: [{ _id: 'r-villa-07', status: 'active', yearlyPrice: 320000000, monthlyMTforY: 2750000 }],
    depositAmount: 28000000,
    description:
      'Vila tiga kamar dengan kolam renang pribadi, lima menit berjalan kaki ke Pantai Seminyak. ' +
      'Cocok untuk keluarga dan sewa jangka panjang.',
  },
  ...realtyDetails,
];

/**
 * Returns the stored record itself, so a change made to it is seen by later lookups. An unmatched
 * id gives undefined.
 */
export const detailOf = (id: string) => details.find((detail) => detail._id === id);

/**
 * `code` is the first half of the keys in `knownAccounts`, so renaming one here cuts its accounts
 * off. The last four banks have no known account.
 */
export const banks = [
  { code: 'bca', name: 'Bank Central Asia' },
  { code: 'mandiri', name: 'Bank Mandiri' },
  { code: 'bni', name: 'Bank Negara Indonesia' },
  { code: 'bri', name: 'Bank Rakyat Indonesia' },
  { code: 'cimb', name: 'CIMB Niaga' },
  { code: 'permata', name: 'Bank Permata' },
  { code: 'danamon', name: 'Bank Danamon' },
  { code: 'bsi', name: 'Bank Syariah Indonesia' },
];

/** Accounts the bank check knows, by bank and number (numbers kept as typed, zeros included). */
const knownAccounts: Record<string, string> = {
  'bca:0123456789': 'SARI WULANDARI',
  'mandiri:1370009876543': 'SARI WULANDARI',
  'bca:0081234567': 'BIMA PRATAMA',
  'bni:0234567891': 'DEWI LESTARI',
  'bri:0345678912': 'NADIA PUTRI',
};

/**
 * Matches the number as text: 'bca' with '0123456789' finds SARI WULANDARI, but without the
 * leading zero the result is undefined.
 */
export const accountName = (bank: string, accountNumber: string) => knownAccounts[`${bank}:${accountNumber}`];

/**
 * Indonesia is the only key, so looking up another country of the referral form gives undefined,
 * not an empty list.
 */
export const citiesByCountry: Record<string, { _id: string; name: string }[]> = {
  [INDONESIA_ID]: [
    { _id: 'c-jkt', name: 'Jakarta Selatan' },
    { _id: 'c-jkp', name: 'Jakarta Pusat' },
    { _id: 'c-tgs', name: 'Tangerang Selatan' },
    { _id: 'c-bdg', name: 'Bandung' },
    { _id: 'c-bali', name: 'Badung' },
    { _id: 'c-dps', name: 'Denpasar' },
  ],
};

/**
 * Each city offered in `citiesByCountry` has its list here; a new city needs one too, or its area
 * lookup gives undefined.
 */
export const areasByCity: Record<string, { _id: string; name: string }[]> = {
  'c-jkt': [
    { _id: 'a-kemang', name: 'Kemang' },
    { _id: 'a-kuningan', name: 'Kuningan' },
    { _id: 'a-senayan', name: 'Senayan' },
    { _id: 'a-cilandak', name: 'Cilandak' },
  ],
  'c-jkp': [
    { _id: 'a-menteng', name: 'Menteng' },
    { _id: 'a-tanah-abang', name: 'Tanah Abang' },
  ],
  'c-tgs': [{ _id: 'a-bintaro', name: 'Bintaro' }],
  'c-bdg': [{ _id: 'a-dago', name: 'Dago' }],
  'c-bali': [
    { _id: 'a-seminyak', name: 'Seminyak' },
    { _id: 'a-canggu', name: 'Canggu' },
    { _id: 'a-jimbaran', name: 'Jimbaran' },
  ],
  'c-dps': [{ _id: 'a-sanur', name: 'Sanur' }],
};
