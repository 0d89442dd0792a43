import type { DeveloperOfferParams } from '../../components/routes';

/** The routes this feature's screens serve, with the params each reads. */
export type DeveloperRoutes = {
  DeveloperList: undefined;
  DeveloperOfferDetail: DeveloperOfferParams;
};
