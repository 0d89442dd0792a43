/*
 * Defines the rtr state, its starting values and its reducers, each of which copies the state and
 * replaces a single field.
 */
import type { BookedDateRecord, CloseOutRecord } from '../../../services/records/closeOut';

export type RtrState = {
  closeOutDate: CloseOutRecord[];
  bookedDate: BookedDateRecord[];
  sortCloseOutType: string;
  isLoadingCloseOutAndBookedDate: boolean;
  isLoadingAddCloseOut: boolean;
  isLoadingDeleteCloseOut: boolean;
};

/**
 * Sorting starts as "oldest", which the selector reads as earliest first; any other string gives
 * latest first.
 */
export const initialRtrState: RtrState = {
  closeOutDate: [],
  bookedDate: [],
  sortCloseOutType: 'oldest',
  isLoadingCloseOutAndBookedDate: false,
  isLoadingAddCloseOut: false,
  isLoadingDeleteCloseOut: false,
};

export const rtrReducers = {
  // The two list setters take an object holding the field, while the flag and sort setters take
  // the bare value, so the payload shapes are not interchangeable.
  setCloseOutDate: (state: RtrState, patch: Pick<RtrState, 'closeOutDate'>): RtrState => ({
    ...state,
    ...patch,
  }),
  setBookedDate: (state: RtrState, patch: Pick<RtrState, 'bookedDate'>): RtrState => ({ ...state, ...patch }),
  setLoadingCloseOutAndBookedDate: (state: RtrState, isLoadingCloseOutAndBookedDate: boolean): RtrState => ({
    ...state,
    isLoadingCloseOutAndBookedDate,
  }),
  setLoadingAddCloseOut: (state: RtrState, isLoadingAddCloseOut: boolean): RtrState => ({
    ...state,
    isLoadingAddCloseOut,
  }),
  setLoadingDeleteCloseOut: (state: RtrState, isLoadingDeleteCloseOut: boolean): RtrState => ({
    ...state,
    isLoadingDeleteCloseOut,
  }),
  setSortCloseOutType: (state: RtrState, sortCloseOutType: string): RtrState => ({
    ...state,
    sortCloseOutType,
  }),
};
