/*
 * Tests searching and marking in the pick-lists through the real modal, with the layout mocked as
 * Android. Fake timers start before the host is rendered, so the tests decide when a delayed
 * filter runs. They check the delay, the instant reset on an empty box, the limit on matches, and
 * the new search after a multi-choice press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderGlobalModal, showModal } from '../../../../../test/globalModalHost';

// The clear icon is drawn where the system offers none of its own.
jest.mock('../../../../theme/layout', () => ({
  layout: { ...jest.requireActual('../../../../theme/layout').layout, isIOS: false, isAndroid: true },
}));

const banks = [
  { code: 'bca', name: 'Bank Central Asia' },
  { code: 'mandiri', name: 'Bank Mandiri' },
  { code: 'bni', name: 'Bank Negara Indonesia' },
  { code: 'jago', name: 'Jago' },
];

/**
 * Counts the rows actually drawn, which suits short lists. FlatList draws long ones in part, so
 * the 45-row test reads the list's data instead.
 */
const rowCount = () => screen.queryAllByTestId(/^pickList\.row\./).length;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchHeader.keyword'), text);
/**
 * Moving the clock inside act lets the state changes of due timers reach the screen before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets the icon fonts finish loading inside act.
const open = async (config: Parameters<typeof showModal>[0]) => {
  showModal(config);
  await act(async () => undefined);
};
const rowsShowing = (...names: string[]) =>
  names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());

beforeEach(() => {
  jest.useFakeTimers();
  renderGlobalModal();
});

afterEach(() => jest.useRealTimers());

test('each change filters 200 ms after it was typed, in the order typed', async () => {
  await open({ name: 'BankModal', data: banks });
  type('b');
  await act(async () => undefined);
  // The box shows the text at once; just the rows wait.
  expect(screen.getByTestId('searchHeader.keyword').props.value).toBe('b');
  wait(100);
  type('b m');
  wait(99);
  // At 199 ms all four rows remain: "b" is due at 200 ms, and "b m", typed at 100 ms, at 300 ms.
  expect(rowCount()).toBe(4);

  wait(1);
  // The first keyword is applied although a newer one waits: a later keystroke does not cancel an
  // earlier one. "b" drops Jago.
  expect(rowCount()).toBe(3);
  expect(screen.queryByText('Jago')).toBeNull();
  wait(100);
  // "b m" needs both parts in the name, which leaves Bank Mandiri.
  expect(rowCount()).toBe(1);
  rowsShowing('Bank Mandiri');
});

test.each([
  ['the clear icon', () => fireEvent.press(screen.getByTestId('searchHeader.clear'))],
  ['deleting the last letter', () => type('')],
])(
  'emptying the box with %s shows every row at once, and earlier keystrokes no longer filter',
  async (_case, empty) => {
    await open({ name: 'BankModal', data: banks });
    type('j');
    type('ja');
    await act(async () => undefined);
    empty();
    expect(rowCount()).toBe(4);
    expect(screen.queryByTestId('searchHeader.clear')).toBeNull();

    // Well past the 200 ms of "j" and "ja"; had either still been pending, Jago alone would
    // remain.
    wait(500);
    expect(rowCount()).toBe(4);
  },
);

test('a keyword with 45 matches shows the first 30; clearing shows all 45 at once', async () => {
  const many = Array.from({ length: 45 }, (_, index) => ({ code: `b${index}`, name: `Bank ${index}` }));
  await open({ name: 'BankModal', data: many });
  type('bank');
  wait(200);
  // The limit of 30 applies to a search; the empty keyword below brings back all 45.
  expect(screen.getByTestId('dataList.list').props.data).toHaveLength(30);

  fireEvent.press(screen.getByTestId('searchHeader.clear'));
  expect(screen.getByTestId('dataList.list').props.data).toHaveLength(45);
});

test('no match shows "Data not found"', async () => {
  await open({
    name: 'OwnershipDocumentModal',
    data: [
      { id: 1, name: 'SHM' },
      { id: 2, name: 'HGB' },
    ],
  });
  type('girik');
  wait(200);
  expect(screen.getByText('Data not found')).toBeTruthy();
  // Typed in small letters, it still finds "HGB".
  type('hg');
  wait(200);
  rowsShowing('HGB');
  expect(screen.queryByText('SHM')).toBeNull();
});

test('the multi-choice list searches again at once after a press', async () => {
  const rows = [
    { value: 'wifi', text: 'WiFi' },
    { value: 'pool', text: 'Pool' },
    { value: 'pool-kids', text: 'Kids pool' },
  ];
  await open({ name: 'MultipleSelectModal', data: rows, onSelect: jest.fn() });
  type('pool');
  wait(200);
  fireEvent.press(screen.getByText('Kids pool'));
  await act(async () => undefined);
  // Positions count the matches: "pool" leaves Pool at 0 and Kids pool at 1, although the latter
  // is third in the full list.
  expect(screen.getByTestId('pickList.checked.1')).toBeTruthy();
  // The keyword still holds after the press, so WiFi stays out. rows[2] is the flipped object
  // itself and matches with its new flag.
  expect(screen.getByTestId('dataList.list').props.data).toEqual([rows[1], rows[2]]);
});

test('the bank of the current choice is written in red', async () => {
  await open({ name: 'BankModal', data: banks, selectedValue: 'bni' });
  expect(screen.getByText('Bank Negara Indonesia')).toHaveStyle({ color: '#DF4747' });
  expect(screen.getByText('Bank Mandiri')).not.toHaveStyle({ color: '#DF4747' });
});
