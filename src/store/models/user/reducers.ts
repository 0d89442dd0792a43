import type { PropertyReply } from '../../../services/records/property';
import type { SalePropertyRecord, UserData } from '../../../services/records/user';
import { accountReducers } from './accountReducers';
import { contractReducers } from './contractReducers';
import { dashboardReducers } from './dashboardReducers';
import { normaliseProperty } from './propertySelectors';
import { initialUserState, type OwnerMode, type UserState } from './state';

const {
  earnings,
  statement,
  bookings,
  tripReviews,
  dailyDisplayPrice,
  vacantStatus,
  vacantStatusV2,
  vacantStatusFailed,
  lastBooking,
  listMultipleRoomStatus,
  billReceiptStatus,
  propertyProgress,
} = initialUserState;

/** The fields that hold one property's loaded data, at their defaults. */
const propertyDataDefaults = {
  earnings,
  statement,
  bookings,
  tripReviews,
  dailyDisplayPrice,
  vacantStatus,
  vacantStatusV2,
  vacantStatusFailed,
  lastBooking,
  listMultipleRoomStatus,
  billReceiptStatus,
  propertyProgress,
};

export const userReducers = {
  setUser: (state: UserState, data: UserData | null): UserState => ({ ...state, data }),
  setLoading: (state: UserState, isLoading: boolean): UserState => ({ ...state, isLoading }),
  setInactiveProperty: (state: UserState, list: PropertyReply[]): UserState => ({
    ...state,
    inactiveProperty: list.map(normaliseProperty),
  }),
  setHasPendingOffer: (state: UserState, hasPendingOffer: boolean): UserState => ({
    ...state,
    data: state.data ? { ...state.data, hasPendingOffer } : state.data,
  }),
  /** A few account fields changed by the back end, merged into the record as it stands now. */
  mergeUser: (state: UserState, changes: Partial<UserData>): UserState => ({
    ...state,
    data: state.data ? { ...state.data, ...changes } : state.data,
  }),
  setKey: (state: UserState, key: string | null | undefined): UserState => ({ ...state, key: key ?? '' }),
  setOwnerMode: (state: UserState, ownerMode: OwnerMode): UserState => ({ ...state, ownerMode }),
  setProperties: (state: UserState, list: PropertyReply[]): UserState => ({
    ...state,
    properties: list.map(normaliseProperty),
  }),
  /** One property updated by the back end, replaced in the list as it stands now; others keep theirs. */
  replaceProperty: (state: UserState, property: PropertyReply): UserState => ({
    ...state,
    properties: state.properties.map((entry) =>
      entry._id === property._id ? normaliseProperty(property) : entry,
    ),
  }),
  setActiveProperty: (state: UserState, id: string | null): UserState => {
    // An owner with no unit has none (null); the empty text only stands for "not signed in yet".
    const activeProperty = id || null;
    if (activeProperty === state.activeProperty) return state;
    // Another unit: what was loaded for the previous one must not show under it, even if a reload fails.
    return { ...state, ...propertyDataDefaults, activeProperty };
  },
  setActiveSaleProperty: (state: UserState, id: string | null): UserState => ({
    ...state,
    activeSaleProperty: id ?? '',
  }),
  setAllPropertyStatus: (state: UserState, allPropertyStatus: Record<string, unknown>): UserState => ({
    ...state,
    allPropertyStatus,
  }),
  setPropertyForSales: (state: UserState, list: SalePropertyRecord[]): UserState => ({
    ...state,
    data: state.data ? { ...state.data, propertyForSales: [...list] } : state.data,
  }),
  ...dashboardReducers,
  ...contractReducers,
  ...accountReducers,
};
