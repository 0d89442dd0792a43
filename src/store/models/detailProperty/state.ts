/*
 * Holds what the property detail and listing forms show, with reducers that each replace one field
 * and copy the rest.
 */
import type { BankRecord } from '../../../services/records/bank';
import type { PropertyDetailRecord } from '../../../services/records/propertyDetail';

/** A city or area of the listing forms. */
export type NamedOption = { id: string; name: string };

export type DetailPropertyState = {
  /**
   * Starts as an empty object rather than null, so a field read before the first load gives
   * undefined instead of throwing.
   */
  data: PropertyDetailRecord;
  /**
   * One flag shared by all the model's requests; it does not tell which one is running.
   */
  isLoading: boolean;
  banks: BankRecord[];
  cities: NamedOption[];
  areas: NamedOption[];
};

export const initialDetailPropertyState: DetailPropertyState = {
  data: {},
  isLoading: false,
  banks: [],
  cities: [],
  areas: [],
};

export const detailPropertyReducers = {
  setIsLoading: (state: DetailPropertyState, isLoading: boolean): DetailPropertyState => ({
    ...state,
    isLoading,
  }),
  setBanks: (state: DetailPropertyState, banks: BankRecord[]): DetailPropertyState => ({ ...state, banks }),
  setCities: (state: DetailPropertyState, cities: NamedOption[]): DetailPropertyState => ({
    ...state,
    cities,
  }),
  setAreas: (state: DetailPropertyState, areas: NamedOption[]): DetailPropertyState => ({ ...state, areas }),
  setDetailProperty: (state: DetailPropertyState, data: PropertyDetailRecord): DetailPropertyState => ({
    ...state,
    data,
  }),
};
