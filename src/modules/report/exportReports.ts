import { showDropdownAlert } from '../../components/globalServices';
import { nativeAlert } from '../../platform/alert';
import { fileDownload } from '../../platform/fileDownload';
import { fileViewer } from '../../platform/fileViewer';
import { htmlToPdf } from '../../platform/htmlToPdf';
import { openAddress } from './openAddress';
import { bookingReportFileName, extensionOf, statementFileName } from './fileNames';
import type { MonthValue } from './months';

const EXPORTED = 'PDF Exported Successfully';

/**
 * Saves the statement file the back end made. Success is told only for a file that arrived whole;
 * a failed download shows nothing.
 */
export async function exportStatement(
  address: string,
  shown: MonthValue,
  now = Date.now(),
): Promise<boolean> {
  const saved = await fileDownload.saveToDevice(address, statementFileName(shown, now, extensionOf(address)));
  if (!saved.ok) return false;
  nativeAlert.show(EXPORTED, `Monthly statement has been saved to ${saved.path}`, [
    { text: 'OK' },
    // The copy on the server, as the back end serves it.
    { text: 'Open', onPress: () => void openAddress(address) },
  ]);
  return true;
}

/** Makes the booking report PDF on the phone; a failed conversion is told with an error alert. */
export async function exportBookingReport(
  html: string,
  shown: MonthValue,
  now = Date.now(),
): Promise<boolean> {
  const saved = await htmlToPdf.convert(html, bookingReportFileName(shown, now));
  if (!saved.ok) {
    showDropdownAlert('error', 'Export failed', 'The booking report could not be saved. Please try again.');
    return false;
  }
  nativeAlert.show(EXPORTED, `Monthly booking has been saved to ${saved.path}`, [
    { text: 'OK' },
    { text: 'Open', onPress: () => void fileViewer.openPdf(saved.path) },
  ]);
  return true;
}
