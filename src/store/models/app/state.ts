/*
 * Holds the address lists of the app model and the reducers that change them. Each reducer
 * replaces one field whole and copies the rest, so a list is swapped in a new state object rather
 * than edited.
 */
import type { PostalEntry } from '../../../services/records/postal';

/** A province or city option: the name is both label and value, the database key its code. */
export type RegionOption = { label: string; value: string; code: string };

/**
 * Carries no code, since districts are gathered from the names inside a city file rather than from
 * its keys.
 */
export type DistrictOption = { label: string; value: string };

export type AppState = {
  name: string;
  provinces: RegionOption[];
  cities: RegionOption[];
  districts: DistrictOption[];
  subDistricts: PostalEntry[];
  postalCodes: string[];
  isLoading: boolean;
};

export const initialAppState: AppState = {
  name: 'Tanvoro',
  provinces: [],
  cities: [],
  districts: [],
  subDistricts: [],
  postalCodes: [],
  isLoading: false,
};

export const appReducers = {
  setLoading: (state: AppState, isLoading: boolean): AppState => ({ ...state, isLoading }),
  setProvinces: (state: AppState, provinces: RegionOption[]): AppState => ({ ...state, provinces }),
  setCities: (state: AppState, cities: RegionOption[]): AppState => ({ ...state, cities }),
  setDistricts: (state: AppState, districts: DistrictOption[]): AppState => ({ ...state, districts }),
  setSubDistricts: (state: AppState, subDistricts: PostalEntry[]): AppState => ({ ...state, subDistricts }),
};
