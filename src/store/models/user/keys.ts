/** Key-value store entries that outlive a restart. */
export const OWNER_MODE_KEY = 'ownerMode';
export const RENT_AND_SALE_KEY = 'isOwnerRentAndSale';
