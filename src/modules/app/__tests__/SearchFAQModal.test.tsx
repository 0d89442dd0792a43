/*
 * Drives the search sheet on its own with a three-question list and fake timers, so the wait
 * before a search can be stepped through exactly. The open helper renders the sheet with mock
 * callbacks and returns them with a switch for its visibility. Small helpers type, advance the
 * clock and read the result rows. The last block checks the swipe start test as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isSwipeStart, SEARCH_DELAY_MS, SearchFAQModal } from '../faq/components/SearchFAQModal';
import type { FaqList } from '../faq/types';

/**
 * The word "tagihan" is in two question texts and "surat" in one, which the expected row counts
 * rely on.
 */
const list: FaqList = [
  {
    mainTopic: 'Tagihan',
    subTopic: [
      { text: 'Siapa membayar tagihan listrik?', content: '<p>a</p>' },
      { text: 'Bagaimana jika lupa bayar tagihan air', content: '<p>b</p>' },
    ],
  },
  { mainTopic: 'Surat', subTopic: [{ text: 'Mengapa surat kuasa diminta lagi?', content: '<p>c</p>' }] },
];

/**
 * Given metrics let the provider draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The same props object serves the first render and later ones, so the mocks keep their call
 * counts when visibility changes.
 */
async function open(isOwner = true) {
  const props = { isOwner, faqData: list, onClose: jest.fn(), _handlePressResult: jest.fn() };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SearchFAQModal {...props} isVisible />
    </SafeAreaProvider>,
  );
  // The icon font loads asynchronously; let it settle before the test acts.
  await act(async () => undefined);
  const setVisible = (isVisible: boolean) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <SearchFAQModal {...props} isVisible={isVisible} />
      </SafeAreaProvider>,
    );
  return { ...props, setVisible };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchFAQ.input'), text);
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Gives the test IDs in screen order, so one comparison checks both the number of rows and their
 * order.
 */
const rows = () => screen.queryAllByTestId(/^searchFAQ\.result\./).map((row) => row.props.testID as string);

// Timers must be faked before the sheet is rendered and typed into, or the wait would run on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchFAQModal', () => {
  test('a chip searches 500 ms after the tap, showing the wait until then', async () => {
    await open();
    expect(screen.getByText('Paling sering dicari')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchFAQ.chip.tagihan'));
    expect(screen.getByTestId('searchFAQ.input').props.value).toBe('tagihan');
    expect(screen.getByText('Hasil Pencarian')).toBeTruthy();
    expect(screen.getByTestId('searchFAQ.status')).toHaveTextContent('Mencari..');
    // One millisecond short of the delay there must be no row; the next millisecond brings both.
    await wait(SEARCH_DELAY_MS - 1);
    expect(rows()).toEqual([]);
    await wait(1);
    expect(rows()).toEqual(['searchFAQ.result.0', 'searchFAQ.result.1']);
    expect(screen.getAllByTestId('highlight.mark').map((mark) => mark.props.children)).toEqual([
      'tagihan ',
      'tagihan ',
    ]);
  });

  test('each keystroke restarts the wait, and only the last keyword is searched', async () => {
    await open();
    type('tag');
    await wait(400);
    type('surat');
    await wait(400);
    expect(screen.getByTestId('searchFAQ.status')).toHaveTextContent('Mencari..');
    // The second word was typed at 400 ms, so its search is due at 900. At 800 the status still
    // reads as waiting, which shows that the first timer, due at 500, was dropped.
    await wait(100);
    expect(rows()).toEqual(['searchFAQ.result.0']);
    expect(screen.getByTestId('searchFAQ.result.0')).toHaveTextContent(/Mengapa surat kuasa diminta lagi\?/);
  });

  test('no match says so; blanks alone list every question', async () => {
    await open();
    type('parkir');
    await wait(SEARCH_DELAY_MS);
    expect(screen.getByTestId('searchFAQ.status')).toHaveTextContent('Tidak ada hasil.');
    type(' ');
    await wait(SEARCH_DELAY_MS);
    expect(rows()).toHaveLength(3);
  });

  test('emptying the field brings the chips back and a late search shows nothing', async () => {
    await open();
    type('tagihan');
    type('');
    expect(screen.getByText('Paling sering dicari')).toBeTruthy();
    // The timer started by the empty text still fires here, but an empty field keeps the chips on
    // screen instead of results.
    await wait(SEARCH_DELAY_MS);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Hasil Pencarian')).toBeNull();
  });

  test('a user without property sees no chips but searches the same', async () => {
    await open(false);
    expect(screen.queryByText('Paling sering dicari')).toBeNull();
    type('air');
    await wait(SEARCH_DELAY_MS);
    expect(rows()).toEqual(['searchFAQ.result.0']);
  });

  test('a picked result goes to the owner, and the sheet opens empty after any closing', async () => {
    const sheet = await open();
    type('surat');
    await wait(SEARCH_DELAY_MS);
    fireEvent.press(screen.getByTestId('searchFAQ.result.0'));
    expect(sheet._handlePressResult).toHaveBeenCalledWith(list[1].subTopic[0]);

    // The mock did not hide the sheet after the pick, so typing can go on and leaves a search
    // waiting for the closing steps below.
    type('tagihan');
    fireEvent.press(screen.getByTestId('searchFAQ.backdrop'));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('searchFAQ.cancel'));
    expect(sheet.onClose).toHaveBeenCalledTimes(2);
    // Hiding the sheet unmounts its content with the waiting search, so the wait that follows must
    // leave no trace in the reopened sheet.
    sheet.setVisible(false);
    await wait(SEARCH_DELAY_MS);
    sheet.setVisible(true);
    expect(screen.getByTestId('searchFAQ.input').props.value).toBe('');
    expect(screen.getByText('Paling sering dicari')).toBeTruthy();
  });
});

// The strip is 75 points deep with both ends included: 161 - 86 = 75 passes, 162 - 86 = 76 does
// not, and 40 - 86 is negative.
describe('isSwipeStart', () => {
  // A 860-point window: the 774-point sheet starts 86 points down.
  test.each([
    ['the top edge of the sheet', 86, true],
    ['the end of the top strip', 161, true],
    ['below the strip, on the results', 162, false],
    ['the dimmed screen above the sheet', 40, false],
  ])('%s', (_case, startY, expected) => {
    expect(isSwipeStart(startY, 860, 774)).toBe(expected);
  });
});
