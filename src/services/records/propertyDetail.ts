/** A name the detail views show, as the property record nests it. */
type NamedPart = { _id?: string; name?: string };

export type PropertyDetailRoom = {
  _id?: string;
  status?: string;
  yearlyPrice?: number;
  monthlyMTforY?: number;
};

/** The full record of one property ("hotels/" + id), with the fields the detail views read. */
export type PropertyDetailRecord = {
  _id?: string;
  name?: string;
  propertyType?: string;
  propertyManagementType?: string;
  realtyApprovedOwner?: boolean | 0 | 1;
  address?: string;
  city?: NamedPart;
  area?: NamedPart;
  building?: NamedPart;
  tower?: string;
  floor?: string;
  unitNumber?: string;
  sizeLandArea?: number | string;
  electricalPower?: number | string;
  propertyFacingDirection?: string;
  propertyViewType?: string;
  numberOfRooms?: number;
  numberOfBathroom?: number;
  numberOfFloor?: number;
  facilities?: { _id: string; name: string }[];
  rooms?: PropertyDetailRoom[];
  depositAmount?: number;
  description?: string;
};
