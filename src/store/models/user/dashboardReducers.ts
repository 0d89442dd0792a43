/*
 * Writes what the dashboard and report loads bring back into the user state. Each reducer is a
 * pure function that copies the state and replaces a single field, so selectors see a new
 * reference only for what changed. None of them checks which property a value belongs to: the
 * loads in `dashboardEffects` drop outdated replies before they dispatch here. `userReducers`
 * spreads this object into the model, and its `setActiveProperty` puts the loaded property data
 * back to defaults when the property changes.
 */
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
import type { BookingReportRecord } from '../../../services/records/report';
import type { StatementRecord } from '../../../services/records/statement';
import type { UserState } from './state';

/** Dashboard and report fields of the active property, one field each. */
export const dashboardReducers = {
  setEarnings: (state: UserState, earnings: number): UserState => ({ ...state, earnings }),
  // A load passes null first, so last month's figures are gone while the new month is fetched;
  // undefined is stored as null too.
  setStatement: (state: UserState, statement?: StatementRecord | null): UserState => ({
    ...state,
    statement: statement ?? null,
  }),
  setLoadingStatement: (state: UserState, isLoadingStatement: boolean): UserState => ({
    ...state,
    isLoadingStatement,
  }),
  setBookings: (state: UserState, bookings?: BookingReportRecord[]): UserState => ({
    ...state,
    bookings: bookings ?? [],
  }),
  setLoadingListBooking: (state: UserState, isLoadingListBooking: boolean): UserState => ({
    ...state,
    isLoadingListBooking,
  }),
  setTripReviews: (state: UserState, tripReviews: TripReviewRecord[]): UserState => ({
    ...state,
    tripReviews,
  }),
  // Unlike the property data, the ads survive a switch of property.
  setAds: (state: UserState, ads: DeveloperAdRecord[]): UserState => ({ ...state, ads }),
  setDailyDisplayPrice: (state: UserState, dailyDisplayPrice: number | string): UserState => ({
    ...state,
    dailyDisplayPrice,
  }),
  setVacantStatus: (state: UserState, vacantStatus: VacantStatusRecord[]): UserState => ({
    ...state,
    vacantStatus,
  }),
  setVacantStatusV2: (state: UserState, vacantStatusV2: VacantRoomRecord): UserState => ({
    ...state,
    vacantStatusV2,
  }),
  // The loading flags are not among the fields a property switch resets, so a load has to lower
  // its own flag even when its reply is dropped.
  setIsLoadingVacantStatus: (state: UserState, isLoadingVacantStatus: boolean): UserState => ({
    ...state,
    isLoadingVacantStatus,
  }),
  // Kept apart from `vacantStatusV2`: a failed load raises this flag and leaves the last record in
  // place, and the next successful one lowers it.
  setVacantStatusFailed: (state: UserState, vacantStatusFailed: boolean): UserState => ({
    ...state,
    vacantStatusFailed,
  }),
  setLastBooking: (state: UserState, lastBooking: LastBookingRecord[]): UserState => ({
    ...state,
    lastBooking,
  }),
  setIsLoadingLastBooking: (state: UserState, isLoadingLastBooking: boolean): UserState => ({
    ...state,
    isLoadingLastBooking,
  }),
  setListMultipleRoomStatus: (state: UserState, listMultipleRoomStatus: RoomStatusRecord[]): UserState => ({
    ...state,
    listMultipleRoomStatus,
  }),
  setIsLoadingListMultipleRoomStatus: (
    state: UserState,
    isLoadingListMultipleRoomStatus: boolean,
  ): UserState => ({ ...state, isLoadingListMultipleRoomStatus }),
  setBillReceiptStatus: (state: UserState, billReceiptStatus: BillReceiptStatusRecord | ''): UserState => ({
    ...state,
    billReceiptStatus,
  }),
  setPropertyProgress: (state: UserState, propertyProgress: PropertyProgressRecord | ''): UserState => ({
    ...state,
    propertyProgress,
  }),
};
