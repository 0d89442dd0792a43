/*
 * Keeps the offer lists, a count, a sort order and one loading flag per request, with reducers
 * that each return a new state object in which a single field is replaced. The lists are stored
 * exactly as handed in: setting the sort order here does not reorder them. The flags are
 * independent, so one request can be under way while another has ended.
 */
import type { SaleOfferRecord } from '../../../services/records/saleOffer';

export type OfferState = {
  offerData: SaleOfferRecord[];
  historyOfferData: SaleOfferRecord[];
  leftOfferCount: number;
  sortOfferDataType: string;
  isLoadingSaleOffer: boolean;
  isLoadingApproveOffer: boolean;
  isLoadingRejectOffer: boolean;
  isLoadingNegotiateOffer: boolean;
  isLoadingGetSaleProperty: boolean;
  isLoadingSetSaleProperty: boolean;
  isLoadingChangeSalePropertyPriceAndStatus: boolean;
};

export const initialOfferState: OfferState = {
  offerData: [],
  historyOfferData: [],
  leftOfferCount: 0,
  sortOfferDataType: 'oldest',
  isLoadingSaleOffer: false,
  isLoadingApproveOffer: false,
  isLoadingRejectOffer: false,
  isLoadingNegotiateOffer: false,
  isLoadingGetSaleProperty: false,
  isLoadingSetSaleProperty: false,
  isLoadingChangeSalePropertyPriceAndStatus: false,
};

/**
 * Picks out the names of the boolean fields: the mapped type gives each such key its own name and
 * the others never, and indexing by keyof drops the never entries. A new boolean field therefore
 * joins by itself, while "offerData" is rejected at compile time.
 */
type Flag = { [K in keyof OfferState]: OfferState[K] extends boolean ? K : never }[keyof OfferState];

/**
 * Called once per flag when the reducers are built; the function it returns is the reducer itself.
 */
const setFlag =
  (flag: Flag) =>
  (state: OfferState, value: boolean): OfferState => ({ ...state, [flag]: value });

export const offerReducers = {
  setOfferData: (state: OfferState, offerData: SaleOfferRecord[]): OfferState => ({ ...state, offerData }),
  setHistoryOfferData: (state: OfferState, historyOfferData: SaleOfferRecord[]): OfferState => ({
    ...state,
    historyOfferData,
  }),
  setLeftOfferCount: (state: OfferState, leftOfferCount: number): OfferState => ({
    ...state,
    leftOfferCount,
  }),
  // The field written is sortOfferDataType, although the reducer is called without "sort".
  setOfferDataType: (state: OfferState, sortOfferDataType: string): OfferState => ({
    ...state,
    sortOfferDataType,
  }),
  setLoadingSaleOffer: setFlag('isLoadingSaleOffer'),
  setLoadingApproveOffer: setFlag('isLoadingApproveOffer'),
  setLoadingRejectOffer: setFlag('isLoadingRejectOffer'),
  setLoadingNegotiateOffer: setFlag('isLoadingNegotiateOffer'),
  setLoadingGetSaleProperty: setFlag('isLoadingGetSaleProperty'),
  setLoadingSetSaleProperty: setFlag('isLoadingSetSaleProperty'),
  setLoadingChangeSalePropertyPriceAndStatus: setFlag('isLoadingChangeSalePropertyPriceAndStatus'),
};
