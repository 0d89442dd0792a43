/** Demo accounts and their units. Passwords here are demo data of the local stand-in only. */
import { publicUrl } from '../publicUrl.js';
import { extensionDemoAccounts } from './extensionDemo.js';

export type Account = {
  password: string;
  user: Record<string, unknown> & { _id: string; email: string; role: string };
  hotels: Record<string, unknown>[];
  inactiveHotels: Record<string, unknown>[];
};

export const DEMO_PASSWORD = 'vumi1234';
const web = `${publicUrl()}/web`;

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
  unitType: '1BR',
});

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
];

accounts.push(...extensionDemoAccounts);

export const findAccountByEmail = (email: string) =>
  accounts.find((account) => account.user.email.toLowerCase() === email.trim().toLowerCase());

export const findAccountById = (id: string) => accounts.find((account) => account.user._id === id);
