/** One referral as the back end lists it. */
export type ReferralRecord = {
  inquiryKsqId?: string;
  propertyName?: string;
  name?: string;
  /** "active" shows as live, anything else as pending. */
  status?: string;
  pendingStatus?: string;
  color?: string;
};

/** The referral list split as "hotelUsers/getMyReferralList" answers it; a half may be absent. */
export type ReferralList = {
  direct?: ReferralRecord[];
  indirect?: ReferralRecord[];
};

type NamedChoice = { _id?: string; name?: string | null };

/** The new-referral form, posted unchanged to "ksqinquiry". */
export type ReferralInquiry = {
  name: string;
  email: string;
  phone: string;
  whatsapp: string | null;
  sourceType: string;
  source?: string;
  services: string;
  propertyType: string;
  propertyConditions: string;
  unit: string;
  building: string;
  selectedBuilding: string | null;
  buildingName: string;
  propertyName: string;
  countryObj: NamedChoice;
  /** Null while the form shows Indonesia without the country list having named it. */
  country: string | null;
  cityObj: NamedChoice;
  accountManagerRegion: string;
  city: string;
  otherCity?: string | null;
  propertyAddress: string;
  amEmail?: string | null;
  hotelUserId: string;
};

/** One building of GET "buildings"; other fields are ignored. */
export type BuildingRecord = { _id: string; name: string };
