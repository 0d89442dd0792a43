/** Web views load http and https pages only; other schemes could reach apps or files on the device. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/\S/i.test(url);
}
