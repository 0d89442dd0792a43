/*
 * Pins down how the report picks its opening month and names its downloaded file, using plain
 * values and no screen.
 */
import dayjs from 'dayjs';

import { previousMonth, reportExtension, reportFileName } from '../reportFile';

describe('previousMonth', () => {
  // January goes back to December of the year before. The last day of March must give February,
  // though February has no 31st.
  test.each([
    ['2026-01-15', { month: '12', year: '2025' }],
    ['2026-03-31', { month: '02', year: '2026' }],
  ])('on %s the report opens on %o', (today, month) => {
    expect(previousMonth(dayjs(today))).toEqual(month);
  });
});

describe('reportExtension', () => {
  // Query and fragment are ignored, and only the last path segment counts, so `dir.v2/file` has no
  // extension. Missing, overlong or non-alphanumeric endings fall back to pdf; letter case is
  // kept.
  test.each([
    ['https://files.example/report/2026-03.pdf', 'pdf'],
    ['https://files.example/report.PDF?sig=1.2', 'PDF'],
    ['https://files.example/report.pdf?token=a.b#x.y', 'pdf'],
    ['https://files.example/report?name=a.exe', 'pdf'],
    ['https://files.example/report', 'pdf'],
    ['https://cdn.example.com/download', 'pdf'],
    ['https://files.example/a.tar.gz', 'gz'],
    ['https://files.example/a.verylongext', 'pdf'],
    ['https://files.example/a.p-d', 'pdf'],
    ['https://files.example/dir.v2/file', 'pdf'],
    ['', 'pdf'],
  ])('%s gives "%s"', (address, extension) => {
    expect(reportExtension(address)).toBe(extension);
  });
});

test('the file name carries the chosen month, the time and the extension', () => {
  expect(reportFileName({ month: '03', year: '2026' }, 1774000000000, 'https://files.example/r.pdf')).toBe(
    'vumi-partner-monthly-referral-report-of-03-2026-1774000000000.pdf',
  );
});
