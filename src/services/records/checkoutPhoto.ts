/** One photo of a unit taken at a guest's check-out ("getUnitPhotoCheckout" of the photo service). */
export type CheckoutPhotoRecord = {
  image_checkout?: string;
};
