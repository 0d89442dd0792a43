/*
 * Runs the referral report screen against a mocked HTTP client and checks what it shows, what it
 * requests and what it exports. Each test goes through `open`, which pins the date, registers the
 * replies and renders the screen; `chooseMonth` then drives the month picker where a second month
 * is needed. Replies arrive asynchronously, so every step that triggers a request or a download is
 * followed by `act(settle)` before anything is read. The alert, download and link modules are
 * mocks whose recorded calls stand for the effects on the device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AGENT, referralStore } from '../../../../test/referralFixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { mainApi, settle } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { nativeAlert } from '../../../platform/alert';
import { fileDownload } from '../../../platform/fileDownload';
import { linking } from '../../../platform/linking';
import { ReferralReport } from '../screens/ReferralReport';

const PATH = 'hotelUsers/monthlyReferralReport/u1';
const PDF = 'https://files.example/referral/u1-202603.pdf';

/**
 * `extra` is spread last, so a test can replace a default such as `status` or `pdf`. The single
 * transaction carries the same amount as the grand total.
 */
const report = (grandTotal: number, extra: Record<string, unknown> = {}) => ({
  status: 'success',
  data: {
    status: 'paid',
    grandTotal,
    pdf: PDF,
    transactions: [{ description: 'Komisi Kemang', amount: grandTotal, genId: 'RF-1' }],
    ...extra,
  },
});

/** Opens the screen in mid-April 2026, so it starts on March; `replies` answers by month. */
async function open(replies: () => void) {
  // Only the clock is pinned; the replies still arrive on real timers.
  jest.useFakeTimers({
    now: new Date('2026-04-15T10:00:00+07:00'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  const store = referralStore(AGENT);
  // The replies must be registered before rendering, because the screen requests its first month
  // as soon as it mounts.
  replies();
  renderScreen(<ReferralReport />, store);
  await act(settle);
}

/**
 * The month travels as one number, year times 100 plus month, so March 2026 is 202603. Filtering
 * by address keeps other GET requests out of the list.
 */
const askedMonths = () =>
  mainApi.history.get.filter((entry) => entry.url === PATH).map((entry) => entry.params.date);

/**
 * Takes the month with two digits, as in '02', because it becomes part of a test id. The settle at
 * the end lets an immediate reply reach the screen; a held one stays pending.
 */
async function chooseMonth(month: string, year: string) {
  fireEvent.press(screen.getByTestId('referralReport.monthPicker.field'));
  fireEvent.press(screen.getByTestId(`referralReport.monthPicker.month.${month}`));
  fireEvent.press(screen.getByTestId(`referralReport.monthPicker.year.${year}`));
  fireEvent.press(screen.getByTestId('referralReport.monthPicker.choose'));
  await act(settle);
}

afterEach(() => {
  jest.useRealTimers();
  // The export test reads the first recorded alert and the failed download test expects none, so
  // calls from an earlier test must not remain.
  jest.mocked(nativeAlert.show).mockClear();
});

describe('ReferralReport', () => {
  test('opens on last month with its status, total and lines', async () => {
    await open(() => mainApi.onGet(PATH).reply(200, report(1250000)));
    expect(askedMonths()).toEqual([202603]);
    expect(screen.getByTestId('referralReport.title')).toHaveTextContent('March 2026 Statement (PAID)');
    expect(screen.getByTestId('referralReport.total')).toHaveTextContent('Grand Total: IDR 1,250,000');
    expect(screen.getByTestId('referralReport.line.0.amount')).toHaveTextContent('IDR 1,250,000');
  });

  // The export link depends on the file, not on the total: totals of 0 and -50000 show a dash yet
  // keep the link, while a total of 100 without a file shows the amount and no link.
  test.each([
    ['a grand total of 0', report(0), true],
    ['a negative grand total', report(-50000), true],
    ['no file', report(100, { pdf: '' }), false],
  ])('%s', async (_case, reply, canExport) => {
    await open(() => mainApi.onGet(PATH).reply(200, reply));
    const expected = reply.data.grandTotal > 0 ? 'Grand Total: IDR 100' : 'Grand Total: -';
    expect(screen.getByTestId('referralReport.total')).toHaveTextContent(expected);
    expect(screen.queryByTestId('referralReport.export') !== null).toBe(canExport);
  });

  test('a month without a report says so; a failed load says why, with no total and no export', async () => {
    // The first request, for March, uses up the one-time reply; the next one, for February, falls
    // through to the network error. One test thus covers both a month with no report and a failed
    // load.
    await open(() =>
      mainApi
        .onGet(PATH)
        .replyOnce(200, { status: 'failed', reason: 'No referral report for this month' })
        .onGet(PATH)
        .networkError(),
    );
    expect(screen.getByTestId('referralReport.empty')).toHaveTextContent(
      'Sorry, there is no referral report for selected month',
    );
    expect(screen.getByTestId('referralReport.total')).toHaveTextContent('Grand Total: -');
    await chooseMonth('02', '2026');
    expect(screen.getByTestId('referralReport.failed.reason')).toHaveTextContent('Network Error');
    // The exact match proves that no status in brackets follows the month, since a failed load has
    // none to show.
    expect(screen.getByTestId('referralReport.title')).toHaveTextContent('February 2026 Statement', {
      exact: true,
    });
    // An empty month still shows its total line with a dash, but after a failed load the line is
    // gone altogether.
    expect(screen.queryByTestId('referralReport.total')).toBeNull();
    expect(screen.queryByTestId('referralReport.export')).toBeNull();
  });

  test('while a month loads its report is cleared, and a late reply for an earlier month is dropped', async () => {
    const march = heldReply(200, report(300000));
    const february = heldReply(200, report(200000, { status: 'processing' }));
    await open(() => {
      // Matching on the date parameter gives each month its own held reply, so the test decides
      // which one arrives first.
      mainApi.onGet(PATH, { params: { date: 202603 } }).reply(march.handler);
      mainApi.onGet(PATH, { params: { date: 202602 } }).reply(february.handler);
    });
    await chooseMonth('02', '2026');
    expect(screen.getByTestId('referralReport.empty')).toHaveTextContent('Please wait...');
    february.release();
    await act(settle);
    // March answers last although it was asked first. If its reply were applied, the title would
    // go back to March and the total to 300,000 instead of 200,000.
    march.release();
    await act(settle);
    expect(screen.getByTestId('referralReport.title')).toHaveTextContent(
      'February 2026 Statement (PROCESSING)',
    );
    expect(screen.getByTestId('referralReport.total')).toHaveTextContent('Grand Total: IDR 200,000');
    fireEvent.press(screen.getByTestId('referralReport.export'));
    await act(settle);
    // The last call is read because the download mock is not cleared between these tests. The name
    // must carry 02, the month now chosen, not the 03 the screen opened on.
    expect(jest.mocked(fileDownload.saveToDevice).mock.calls.at(-1)?.[1]).toMatch(
      /^vumi-partner-monthly-referral-report-of-02-2026-\d+\.pdf$/,
    );
  });

  test('export saves the file under the month name and offers to open the address', async () => {
    await open(() => mainApi.onGet(PATH).reply(200, report(1250000)));
    fireEvent.press(screen.getByTestId('referralReport.export'));
    await act(settle);
    // The pinned clock does not advance, so `Date.now()` gives the same number here as it gave the
    // screen and the whole name can be compared.
    const name = `vumi-partner-monthly-referral-report-of-03-2026-${Date.now()}.pdf`;
    expect(fileDownload.saveToDevice).toHaveBeenLastCalledWith(PDF, name);
    const [title, message, buttons] = jest.mocked(nativeAlert.show).mock.calls[0];
    expect([title, message]).toEqual([
      'PDF Exported Successfully',
      `Monthly referralReport has been saved to /storage/Download/${name}`,
    ]);
    // If the button were missing, the optional chain would press nothing and the expectation below
    // would fail.
    act(() => buttons?.find((button) => button.text === 'Open in browser')?.onPress?.());
    expect(linking.openWebAddress).toHaveBeenCalledWith(PDF);
  });

  test('a failed download puts the link text back and shows nothing', async () => {
    // The failure applies to one download only, so later tests get the mock's usual answer again.
    jest.mocked(fileDownload.saveToDevice).mockResolvedValueOnce({ ok: false, reason: 'Status 404' });
    await open(() => mainApi.onGet(PATH).reply(200, report(1250000)));
    fireEvent.press(screen.getByTestId('referralReport.export'));
    await act(settle);
    expect(screen.getByTestId('referralReport.export')).toHaveTextContent('Export to PDF');
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });
});
