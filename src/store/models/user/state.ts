/*
 * Declares the shape and the starting values of the signed-in user's slice: the account, its
 * properties and sale listings, and what the effects load for them. A sign-in or reload fills the
 * account, key and properties, then the active property; for owners the mode follows. Later loads
 * fill their own fields, many of them with a busy flag beside them. When the session ends, the
 * slice falls back to the initial values below.
 */
import type { BankRecord } from '../../../services/records/bank';
import type { BookingHistoryRow } from '../../../services/records/bookingHistory';
import type { ContractInfoRecord } from '../../../services/records/contract';
import type {
  BillReceiptStatusRecord,
  DeveloperAdRecord,
  LastBookingRecord,
  PropertyProgressRecord,
  RoomStatusRecord,
  TripReviewRecord,
  VacantRoomRecord,
  VacantStatusRecord,
} from '../../../services/records/dashboard';
import type { PropertyRecord } from '../../../services/records/property';
import type { ReferralList, ReferralRecord } from '../../../services/records/referrals';
import type { BookingReportRecord } from '../../../services/records/report';
import type { StatementRecord } from '../../../services/records/statement';
import type { SurveyRecord } from '../../../services/records/survey';
import type { AgentTncNode, TermsRevisedAt } from '../../../services/records/terms';
import type { UserData } from '../../../services/records/user';

/**
 * Sign-in and reload set a mode only for owner roles, so other accounts stay at ''.
 */
export type OwnerMode = 'rent' | 'sale' | '';

export type UserState = {
  /**
   * The session code takes `key`, `hotels` and `inactiveHotels` out of the login reply before
   * storing it here and adds `totalProperty`, the length of `hotels`. Sale listings stay inside,
   * and the sale selectors read them from here.
   */
  data: UserData | null;
  /**
   * Sign-out falls back to the key stored on the device when this is ''.
   */
  key: string;
  isLoading: boolean;
  ownerMode: OwnerMode;
  properties: PropertyRecord[];
  inactiveProperty: PropertyRecord[];
  /**
   * Starts as '' but becomes null after sign-in with no hotels. The stale-load guard compares with
   * `!==`, so the two count as different properties.
   */
  activeProperty: string | null;
  /**
   * An `_id` looked up in `data.propertyForSales`; '' or an id without a match yields the no-image
   * placeholder.
   */
  activeSaleProperty: string;
  allPropertyStatus: Record<string, unknown>;
  earnings: number;
  statement: StatementRecord | null;
  isLoadingStatement: boolean;
  bookings: BookingReportRecord[];
  isLoadingListBooking: boolean;
  tripReviews: TripReviewRecord[];
  ads: DeveloperAdRecord[];
  dailyDisplayPrice: string | number;
  vacantStatus: VacantStatusRecord[];
  vacantStatusV2: VacantRoomRecord;
  isLoadingVacantStatus: boolean;
  /** The last vacancy load of the active property got no answer or a refusal. */
  vacantStatusFailed: boolean;
  lastBooking: LastBookingRecord[];
  isLoadingLastBooking: boolean;
  listMultipleRoomStatus: RoomStatusRecord[];
  isLoadingListMultipleRoomStatus: boolean;
  billReceiptStatus: BillReceiptStatusRecord | '';
  propertyProgress: PropertyProgressRecord | '';
  activeContractData: ContractInfoRecord;
  /** The property `activeContractData` was loaded for. */
  activeContractPropertyId: string;
  isLoadingExtendContract: boolean;
  loadingCheckPrivyOwner: boolean;
  /**
   * Optional, so it is undefined until set and has no entry in the initial state.
   */
  contractDuration?: number;
  /**
   * Either a plain array or a `ReferralList`, so readers must tell the two apart first.
   */
  referrals: ReferralRecord[] | ReferralList;
  isLoadingReferrals: boolean;
  banks: BankRecord[];
  dateModifiedTnc: TermsRevisedAt | null;
  agenTnc: AgentTncNode[];
  /**
   * Partial because it starts as {} until a due survey arrives.
   */
  surveyData: Partial<SurveyRecord>;
  historyBooking: BookingHistoryRow[];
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
  vacantStatusFailed: false,
  lastBooking: [],
  isLoadingLastBooking: false,
  listMultipleRoomStatus: [],
  isLoadingListMultipleRoomStatus: false,
  billReceiptStatus: '',
  propertyProgress: '',
  activeContractData: {},
  activeContractPropertyId: '',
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
