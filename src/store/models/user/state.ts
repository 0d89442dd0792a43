import type { PropertyRecord } from '../../../services/records/property';
import type { UserData } from '../../../services/records/user';

export type OwnerMode = 'rent' | 'sale' | '';

export type UserState = {
  data: UserData | null;
  key: string;
  isLoading: boolean;
  ownerMode: OwnerMode;
  properties: PropertyRecord[];
  inactiveProperty: PropertyRecord[];
  activeProperty: string;
  activeSaleProperty: string;
  allPropertyStatus: Record<string, unknown>;
  earnings: number;
  statement: Record<string, unknown> | null;
  isLoadingStatement: boolean;
  bookings: unknown[];
  isLoadingListBooking: boolean;
  tripReviews: unknown[];
  ads: unknown[];
  dailyDisplayPrice: string | number;
  vacantStatus: unknown[];
  vacantStatusV2: Record<string, unknown>;
  isLoadingVacantStatus: boolean;
  lastBooking: unknown[];
  isLoadingLastBooking: boolean;
  listMultipleRoomStatus: unknown[];
  isLoadingListMultipleRoomStatus: boolean;
  billReceiptStatus: unknown;
  propertyProgress: unknown;
  activeContractData: Record<string, unknown>;
  isLoadingExtendContract: boolean;
  loadingCheckPrivyOwner: boolean;
  contractDuration?: number;
  referrals: unknown;
  isLoadingReferrals: boolean;
  banks: unknown[];
  dateModifiedTnc: string | null;
  agenTnc: unknown[];
  surveyData: Record<string, unknown>;
  historyBooking: unknown[];
  isloadingHistoryBooking: boolean;
  selectedShowingBookingProperty: PropertyRecord | '';
};

export const initialUserState: UserState = {
  data: null,
  key: '',
  isLoading: false,
  ownerMode: '',
  properties: [],
  inactiveProperty: [],
  activeProperty: '',
  activeSaleProperty: '',
  allPropertyStatus: {},
  earnings: 0,
  statement: null,
  isLoadingStatement: false,
  bookings: [],
  isLoadingListBooking: false,
  tripReviews: [],
  ads: [],
  dailyDisplayPrice: '-',
  vacantStatus: [],
  vacantStatusV2: {},
  isLoadingVacantStatus: false,
  lastBooking: [],
  isLoadingLastBooking: false,
  listMultipleRoomStatus: [],
  isLoadingListMultipleRoomStatus: false,
  billReceiptStatus: '',
  propertyProgress: '',
  activeContractData: {},
  isLoadingExtendContract: false,
  loadingCheckPrivyOwner: false,
  referrals: [],
  isLoadingReferrals: false,
  banks: [],
  dateModifiedTnc: null,
  agenTnc: [],
  surveyData: {},
  historyBooking: [],
  isloadingHistoryBooking: false,
  selectedShowingBookingProperty: '',
};
