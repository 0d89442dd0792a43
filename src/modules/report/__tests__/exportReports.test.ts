/*
 * Runs both exports with the device services replaced by fakes and checks the chain from file name
 * to saved file to alert. The statement is downloaded from an address, while the booking report is
 * converted from HTML. Both resolve to true or false and offer an "Open" button on success, but
 * that button opens the web address for a statement and the local file for a report. They also
 * differ on failure: only the booking report raises an alert of its own.
 */
import { showDropdownAlert } from '../../../components/globalServices';
import { nativeAlert, type AlertButton } from '../../../platform/alert';
import { fileDownload } from '../../../platform/fileDownload';
import { fileViewer } from '../../../platform/fileViewer';
import { htmlToPdf } from '../../../platform/htmlToPdf';
import { linking } from '../../../platform/linking';
import { exportBookingReport, exportStatement } from '../exportReports';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

/**
 * Passing the time in keeps the time-stamped file names predictable.
 */
const NOW = 1716200000000;
const march = { month: '03', year: '2024' };

/** The alert shown last: its title, message and the button named `text`. */
function lastAlert() {
  // With no alert shown the fallback leaves `buttons` undefined and the `map` below throws, so
  // call this only after a success.
  const [title, message, buttons] = jest.mocked(nativeAlert.show).mock.calls.at(-1) ?? [];
  // Runs the button's handler as a tap would; a missing button or handler does nothing, so the
  // expectation after it is what fails.
  const press = (text: string) =>
    (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
  return { title, message, texts: (buttons as AlertButton[]).map((button) => button.text), press };
}

// Clears recorded calls but keeps the fakes' implementations, so the "not called" checks see only
// their own test and the default successes still work.
beforeEach(() => jest.clearAllMocks());

describe('statement export', () => {
  const address = 'https://files.zemvora.id/statements/ZV-1203-202403.pdf?sig=abc';

  test('a whole download is announced, and "Open" opens the copy on the server', async () => {
    await expect(exportStatement(address, march, NOW)).resolves.toBe(true);

    expect(fileDownload.saveToDevice).toHaveBeenCalledWith(
      address,
      `vumi-partner-monthly-statement-of-03-2024-${NOW}.pdf`,
    );
    const alert = lastAlert();
    expect(alert.title).toBe('PDF Exported Successfully');
    expect(alert.message).toBe(
      `Monthly statement has been saved to /storage/Download/vumi-partner-monthly-statement-of-03-2024-${NOW}.pdf`,
    );
    expect(alert.texts).toEqual(['OK', 'Open']);
    alert.press('Open');
    // The address is opened with its query intact, not the path of the downloaded copy.
    expect(linking.openWebAddress).toHaveBeenCalledWith(address);
  });

  test('a failed download claims nothing', async () => {
    // The failure is queued for one call only, so later tests get the default result again.
    jest
      .mocked(fileDownload.saveToDevice)
      .mockResolvedValueOnce({ ok: false, reason: 'Request failed with status code 404' });
    await expect(exportStatement(address, march, NOW)).resolves.toBe(false);
    expect(nativeAlert.show).not.toHaveBeenCalled();
    // The false result is all the caller gets from a failed statement download.
    expect(showDropdownAlert).not.toHaveBeenCalled();
  });
});

describe('booking report export', () => {
  test('the converter gets the page and the time-stamped name; "Open" shows the saved file', async () => {
    await expect(exportBookingReport('<h1>Report</h1>', march, NOW)).resolves.toBe(true);

    // The converter is given the name without an extension; the `.pdf` appears in the path it
    // reports back, unlike the download above, where the name already carries it.
    expect(htmlToPdf.convert).toHaveBeenCalledWith(
      '<h1>Report</h1>',
      `vumi-partner-monthly-booking-of-03-2024-${NOW}`,
    );
    const path = `/documents/vumi-partner-monthly-booking-of-03-2024-${NOW}.pdf`;
    const alert = lastAlert();
    expect(alert.title).toBe('PDF Exported Successfully');
    expect(alert.message).toBe(`Monthly booking has been saved to ${path}`);
    alert.press('Open');
    expect(fileViewer.openPdf).toHaveBeenCalledWith(path);
  });

  test('a failed conversion is told with an error alert and no success', async () => {
    jest.mocked(htmlToPdf.convert).mockResolvedValueOnce({ ok: false, reason: 'Printing failed' });
    await expect(exportBookingReport('<h1>Report</h1>', march, NOW)).resolves.toBe(false);
    // The success message uses the native alert and the error uses the dropdown, so both are
    // checked to prove that just one was shown.
    expect(nativeAlert.show).not.toHaveBeenCalled();
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'error',
      'Export failed',
      expect.stringContaining('could not be saved'),
    );
  });
});
