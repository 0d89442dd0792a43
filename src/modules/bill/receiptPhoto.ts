import type { BillType } from '../../services/records/bill';

/** "ZV-1203_electricity1718000000000.jpg": the unit, the bill and the time of the pick. */
export const receiptPhotoName = (genId: string | undefined, type: BillType, now: number = Date.now()) =>
  `${genId ?? ''}_${type}${now}.jpg`;

/** An address the back end keeps without its scheme ("//host/path") is an https address. */
export const imageAddress = (address: unknown): string =>
  typeof address === 'string' && address.startsWith('//') ? `https:${address}` : String(address ?? '');

/** What the photo card shows: a kept file's address, else the picked photo as a JPEG data address. */
export function photoAddress(imageData: string): string {
  if (imageData.startsWith('//') || /^https?:\/\//i.test(imageData)) return imageAddress(imageData);
  return `data:image/jpeg;base64,${imageData}`;
}

/** Whether there is a photo to draw: the part after the first "," of a data address is not empty. */
export const hasPhoto = (address: string): boolean => {
  const comma = address.indexOf(',');
  return comma >= 0 && address.slice(comma + 1) !== '';
};
