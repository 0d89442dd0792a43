/*
 * Downloads a monthly report to the device, then confirms with an alert, and tells the caller
 * whether the file was saved.
 */
import type { MonthValue } from '../../components/DatePickers';
import { nativeAlert } from '../../platform/alert';
import { fileDownload } from '../../platform/fileDownload';
import { linking } from '../../platform/linking';
import { reportFileName } from './reportFile';

/** Saves the report file the back end made; a failed download shows nothing. */
export async function exportReferralReport(address: string, month: MonthValue, now = Date.now()) {
  // The address serves twice: as the download source and to pick the extension in the file name.
  const saved = await fileDownload.saveToDevice(address, reportFileName(month, now, address));
  if (!saved.ok) return false;
  // "Open in browser" opens the original address, not the saved copy.
  nativeAlert.show('PDF Exported Successfully', `Monthly referralReport has been saved to ${saved.path}`, [
    { text: 'OK' },
    { text: 'Open in browser', onPress: () => void linking.openWebAddress(address) },
  ]);
  return true;
}
