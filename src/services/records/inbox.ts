/** A button under an inbox message: opens the named route with its parameters. */
export type InboxAction = {
  buttonLabel: string;
  screen: string;
  params?: Record<string, unknown>;
};

export type InboxImage = {
  type?: 'workorder_image_before' | 'workorder_image_after' | string;
  unit_image?: string;
};

/** One message of the owner's inbox. */
export type InboxMessageRecord = {
  _id: string;
  title?: string;
  body?: string;
  dateCreated?: string;
  hasSeen?: boolean;
  attachment?: string[];
  images?: InboxImage[];
  actions?: InboxAction[];
};

/** One owner-relations officer for a unit or a sale listing, as the back end sends it. */
export type OwnerRelationReply = {
  _id: string;
  hotel?: string;
  propertyForSale?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  profilePicture?: string;
  count?: number;
  breakContractMonthlyStatementDate?: string;
};

/** An officer entry with the unit's details the app adds for the chat and contract screens. */
export type OwnerRelationEntry = OwnerRelationReply & {
  unitNumber?: string;
  floor?: string;
  tower?: string;
  hotelName?: string;
  hotelStatus?: string;
  endDateAfterBreak?: string | number;
};

/** The body of "ownerRelationship/message/getOwnerRelationForProperty". */
export type OwnerRelationRequestBody = {
  hotelIds: string[];
  hotelUser?: string;
  propertyForSaleIds?: string[];
};
