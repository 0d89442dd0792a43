import type { ManualOfferRecord } from '../../services/records/manualOffer';

/** The routes this feature's screens serve, with the params each reads. */
export type OfferRoutes = {
  ManualOffer: undefined;
  OfferDetail: { offerData: ManualOfferRecord };
};
