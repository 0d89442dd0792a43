/** What the dashboard's controls do; the screen builds these once per navigation. */
export type HomeActions = {
  openInbox: () => void;
  changeProperty: () => void;
  openWebsite: () => void;
  showUnits: () => void;
  openOffers: () => void;
  openUtilityBill: () => void;
  openReports: () => void;
  openReferral: () => void;
  openOffering: (offerId: string) => void;
  openContractInfo: () => void;
};
