/*
 * Follows the bills screen from its load on focus to the receipt of a single month. The receipts
 * check is mocked, and its two lists, months due and months complete, must appear as separately
 * folding sections. With several units in the property, the chosen one decides which room number
 * the check sends and which room goes on to the detail screen. Other tests cover empty lists,
 * failed loads, returning focus and a focus during a running load, mostly by counting or reading
 * the requests sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { billStore, CHECK, checkedFrom, month, receiptsReply } from '../../../../test/billFixtures';
import { renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { UtilitiesBill } from '../screens/UtilitiesBill';

/**
 * Two months due and one complete, so the counts (2) and (1) cannot be swapped unnoticed.
 */
const REQUIRED = [month('202403'), month('202404')];
const COMPLETED = [month('202402', { electricity: { status: 'approved' } })];

/**
 * ReceiptDetail is registered as a second route, so that leaving the bills screen and coming back
 * produces real focus events.
 */
function open(store: ReturnType<typeof billStore>) {
  const view = renderWithProviders(UtilitiesBill, {
    store,
    route: { name: 'UtilitiesBills' },
    routes: ['ReceiptDetail'],
  });
  /** The owner steps back from a month's receipt: the bills screen gets the focus again. */
  const comeBack = () => act(() => view.navigationRef.goBack());
  return { ...view, comeBack };
}

/**
 * The room numbers asked for, in the order sent; null means the check named no unit.
 */
const sentRooms = () => mainApi.history.post.map((entry) => sentBody(entry).roomNumber);

describe('UtilitiesBill', () => {
  test('a one-unit property lists the months due with a plus and the complete ones folded', async () => {
    const store = billStore();
    mainApi.onPost(CHECK).reply(200, receiptsReply(REQUIRED, COMPLETED));
    const { currentRoute } = open(store);
    // Checked before anything is awaited, while the first request is still unanswered.
    expect(screen.getByTestId('utilitiesBill.loading')).toBeOnTheScreen();

    expect(await screen.findByTestId('utilitiesBill.header.subtitle')).toHaveTextContent(
      'Kemang Village Residence',
    );
    // toEqual allows no further keys, and roomNumber must be present as null here, as the property
    // has a single unit.
    expect(sentBody(mainApi.history.post[0])).toEqual({
      hotelUserId: 'u1',
      hotelId: 'h1',
      roomNumber: null,
      formattedDate: checkedFrom(),
    });
    expect(screen.queryByTestId('utilitiesBill.units')).toBeNull();
    expect(screen.getByTestId('utilitiesBill.required.count')).toHaveTextContent('(2)');
    expect(screen.getByTestId('utilitiesBill.required.month.202403')).toHaveTextContent(/^March 2024/);
    expect(screen.getByTestId('utilitiesBill.required.month.202404.plus')).toBeOnTheScreen();
    // A chevron pointing down marks an open section and one pointing up a folded one. The months
    // due start open, the complete ones folded, and a folded section does not render its months at
    // all.
    expect(screen.getByTestId('utilitiesBill.required.chevron.down')).toBeOnTheScreen();
    expect(screen.getByTestId('utilitiesBill.completed.count')).toHaveTextContent('(1)');
    expect(screen.getByTestId('utilitiesBill.completed.chevron.up')).toBeOnTheScreen();
    expect(screen.queryByTestId('utilitiesBill.completed.month.202402')).toBeNull();

    // Both sections are toggled before anything is checked, which shows that opening one does not
    // depend on the other: the complete months appear and the due ones vanish.
    fireEvent.press(screen.getByTestId('utilitiesBill.completed.toggle'));
    fireEvent.press(screen.getByTestId('utilitiesBill.required.toggle'));
    expect(screen.getByTestId('utilitiesBill.completed.month.202402')).toHaveTextContent('February 2024');
    expect(screen.queryByTestId('utilitiesBill.completed.month.202402.plus')).toBeNull();
    expect(screen.queryByTestId('utilitiesBill.required.month.202403')).toBeNull();

    fireEvent.press(screen.getByTestId('utilitiesBill.completed.month.202402'));
    await settleNavigation();
    // The pressed month becomes the active receipt in the store, marked completed because of the
    // list it came from. The route carries just the room, which is empty for a one-unit property.
    expect(store.getState().bill.activeReceipt).toMatchObject({ _id: 'rc-202402', completed: true });
    expect(currentRoute()).toMatchObject({ name: 'ReceiptDetail', params: { room: {} } });
  });

  test('empty lists still show both sections with (0)', async () => {
    const store = billStore();
    mainApi.onPost(CHECK).reply(200, receiptsReply([], []));
    open(store);
    expect(await screen.findByTestId('utilitiesBill.required.count')).toHaveTextContent('(0)');
    expect(screen.getByTestId('utilitiesBill.completed.count')).toHaveTextContent('(0)');
    expect(screen.getByTestId('utilitiesBill.note')).toHaveTextContent(/sebelum tanggal 1 setiap bulannya/);
    // Empty lists are a valid answer and must not be taken for a failed load.
    expect(screen.queryByTestId('utilitiesBill.failed')).toBeNull();
  });

  test.each([
    [
      'a refusal',
      () => mainApi.onPost(CHECK).replyOnce(200, { status: 'failed', reason: 'Unit not found' }),
      'Unit not found',
    ],
    ['no connection', () => mainApi.onPost(CHECK).networkErrorOnce(), 'Network Error'],
  ])(
    'after %s the screen says the load failed, not that nothing is due; a pull loads again',
    async (_case, fail, reason) => {
      const store = billStore();
      // Registration order matters: the one-time failure answers the first request, and the
      // lasting reply below answers the pull.
      fail();
      mainApi.onPost(CHECK).reply(200, receiptsReply(REQUIRED, COMPLETED));
      open(store);
      expect(await screen.findByTestId('utilitiesBill.failed.reason')).toHaveTextContent(reason);
      expect(screen.getByTestId('utilitiesBill.failed')).toHaveTextContent(
        /could not be loaded.*Pull down to try again/,
      );
      // Both sections must be gone, since showing them with (0) would tell the owner that nothing
      // is due.
      expect(screen.queryByTestId('utilitiesBill.required')).toBeNull();
      expect(screen.queryByTestId('utilitiesBill.completed')).toBeNull();

      // A pull gesture cannot be made in this renderer, so the handler on the refresh control is
      // called directly, inside act because it changes state.
      await act(async () =>
        screen.getByTestId('utilitiesBill.screen').props.refreshControl.props.onRefresh(),
      );
      expect(await screen.findByTestId('utilitiesBill.required.count')).toHaveTextContent('(2)');
      expect(screen.queryByTestId('utilitiesBill.failed')).toBeNull();
      // One request for the failed load and one for the pull: the screen does not retry by itself.
      expect(mainApi.history.post).toHaveLength(2);
    },
  );

  test('after a failure the button loads again as well', async () => {
    const store = billStore();
    mainApi.onPost(CHECK).networkErrorOnce();
    mainApi.onPost(CHECK).reply(200, receiptsReply(REQUIRED, COMPLETED));
    open(store);
    fireEvent.press(await screen.findByTestId('utilitiesBill.failed.retry'));
    expect(await screen.findByTestId('utilitiesBill.required.count')).toHaveTextContent('(2)');
  });

  test('several units: the first is asked for, another can be chosen, and coming back starts again', async () => {
    // Unit numbers and floors are comma-separated lists paired by position, so the second unit is
    // 1205 on floor 12. The tower is given once and applies to both.
    const store = billStore({ unitNumber: '1203,1205', floor: '12,12', tower: 'Infinity' });
    mainApi.onPost(CHECK).reply((config) => {
      const { roomNumber } = JSON.parse(config.data);
      // The reply depends on the unit asked for: 1205 has only May 2024 due, any other gets March
      // and April. The months on screen thus reveal which unit was loaded.
      return [200, receiptsReply(roomNumber === '1205' ? [month('202405')] : REQUIRED)];
    });
    const { currentRoute, comeBack } = open(store);
    const units = await screen.findByTestId('utilitiesBill.units');
    expect(within(units).getByText('Pilih Unit Anda :')).toBeOnTheScreen();
    expect(screen.getByTestId('utilitiesBill.unit.0')).toHaveTextContent('12-1203', { exact: true });
    expect(screen.getByTestId('utilitiesBill.unit.0')).toBeChecked();

    fireEvent.press(screen.getByTestId('utilitiesBill.unit.1'));
    expect(await screen.findByTestId('utilitiesBill.required.month.202405')).toBeOnTheScreen();
    expect(screen.getByTestId('utilitiesBill.unit.1')).toBeChecked();
    fireEvent.press(screen.getByTestId('utilitiesBill.required.month.202405'));
    await settleNavigation();
    expect(currentRoute()).toMatchObject({
      name: 'ReceiptDetail',
      params: { room: { unit: '1205', floor: '12', tower: 'Infinity' } },
    });

    // Returning focus resets the choice to the first unit and loads it again, so March is back
    // although 1205 was chosen before leaving.
    comeBack();
    expect(await screen.findByTestId('utilitiesBill.required.month.202403')).toBeOnTheScreen();
    expect(screen.getByTestId('utilitiesBill.unit.0')).toBeChecked();
    // One request per step: the first load, the chosen unit, and the reload on return.
    expect(sentRooms()).toEqual(['1203', '1205', '1203']);
  });

  test('several units without a tower show no chooser and ask for no unit', async () => {
    const store = billStore({ unitNumber: '1203,1205', floor: '12,12', tower: '' });
    mainApi.onPost(CHECK).reply(200, receiptsReply(REQUIRED));
    open(store);
    // Waiting for the loaded screen matters here, because the chooser would also be absent while
    // the load is still running.
    await screen.findByTestId('utilitiesBill.screen');
    expect(screen.queryByTestId('utilitiesBill.units')).toBeNull();
    expect(sentRooms()).toEqual([null]);
  });

  test('a focus while the first load runs is dropped', async () => {
    const store = billStore();
    // Holding the reply keeps the first load unfinished while the test leaves the screen and
    // returns.
    const held = heldReply(200, receiptsReply(REQUIRED));
    mainApi.onPost(CHECK).reply(held.handler);
    const { navigationRef, comeBack } = open(store);
    act(() => navigationRef.navigate('ReceiptDetail', { room: {} }));
    // This focus arrives while the first request is still open, so it must not start a second one.
    comeBack();
    held.release();
    await screen.findByTestId('utilitiesBill.screen');
    // Counted after the load has finished, so a request merely postponed until then would have a
    // chance to show up as well.
    expect(mainApi.history.post).toHaveLength(1);
  });
});
