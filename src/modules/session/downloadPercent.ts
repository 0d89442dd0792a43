/** Share of an update received, in per cent; 0 until the total size is known. */
export const downloadPercent = (receivedBytes: number, totalBytes: number) =>
  totalBytes > 0 ? (receivedBytes * 100) / totalBytes : 0;
