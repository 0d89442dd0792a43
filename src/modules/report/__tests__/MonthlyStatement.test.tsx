/*
 * Renders the monthly statement tab on a store with two units of the same name and checks its two
 * loads, the statement and the tax-invoice files, along with what the tab shows, opens and
 * downloads. `setUp` creates the store, lets the test register replies or act on the store, and
 * only then renders, because the tab may load as soon as it opens. The clock stands in January
 * 2024, so the opening month is December 2023. Tests on late answers hold a reply, move to another
 * unit or month, and release it afterwards.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { reportStore, twinUnits } from '../../../../test/reportFixtures';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { fileDownload } from '../../../platform/fileDownload';
import { linking } from '../../../platform/linking';
import { MonthlyStatement } from '../components/Tabs/MonthlyStatement';
import { loadStatementAhead } from '../statementAhead';

// Mid-January makes "the month before" cross a year: the opening period is 202312, not a month of
// 2024.
jest.useFakeTimers({ now: new Date('2024-01-15T10:00:00+07:00'), doNotFake: ['nextTick', 'setImmediate'] });

const ok = (data: unknown) => ({ status: 'success', data });
/**
 * The two requests name the same things differently: the statement takes `date` and `propertyId`,
 * the tax-invoice files take `period` and `hotelId`. The period is a number in both.
 */
const STATEMENT_PATH = 'hotelUsers/monthlyStatement/u1';
const FAKTUR_PATH = 'ksq/invoiceFakturGunggungPdf';

/**
 * One line of each kind: income of 1,000,000 + 110,000 VAT, an expense of -200,000 - 22,000 VAT,
 * and a correction that has VAT only. The expense has an empty `msItemType`, so its heading must
 * come from `debtType`.
 */
const itemised = {
  status: 'paid',
  pdf: 'https://files.zemvora.id/statements/202312.pdf',
  transactions: [
    {
      description: 'Sewa harian',
      amount: 1000000,
      vat: 110000,
      genId: 'BK-1',
      msItemType: 'Rental Income',
      msItemNo: 'INV-1',
      msItemDate: '20231228',
    },
    {
      description: 'Biaya manajemen',
      amount: -200000,
      vat: -22000,
      msItemType: '',
      debtType: 'Management Fee',
      msItemNo: 'MF-1',
    },
    { description: 'Koreksi PPN', amount: 0, vat: 5000, msItemType: 'Correction' },
  ],
};

/**
 * `beforeOpen` gets the store before anything is rendered, the one moment to register replies for
 * the opening load or to start a load ahead of it.
 */
function setUp(units = twinUnits(), beforeOpen?: (store: ReturnType<typeof reportStore>) => void) {
  const store = reportStore(units);
  beforeOpen?.(store);
  const view = renderWithProviders(MonthlyStatement, {
    store,
    route: { name: 'MonthlyStatement' },
    routes: ['TransactionDetail'],
  });
  return { ...view, store };
}

/**
 * A request counts from when it is sent, so one still waiting for a held reply is in the list as
 * well.
 */
const sent = (path: string) => mainApi.history.get.filter((entry) => entry.url === path);

/**
 * Months are numbered from 1, so "11" with "2023" asks for 202311.
 */
function chooseMonth(month: string, year: string) {
  fireEvent.press(screen.getByTestId('monthlyStatement.monthPicker.field'));
  fireEvent.press(screen.getByTestId(`monthlyStatement.monthPicker.month.${month}`));
  fireEvent.press(screen.getByTestId(`monthlyStatement.monthPicker.year.${year}`));
  fireEvent.press(screen.getByTestId('monthlyStatement.monthPicker.choose'));
}

describe('MonthlyStatement', () => {
  test('opens on the month before, in cards, with the totals worked out on the phone', async () => {
    setUp(twinUnits(), () => {
      mainApi.onGet(STATEMENT_PATH).reply(200, ok(itemised));
      mainApi.onGet(FAKTUR_PATH).reply(200, ok({}));
    });
    await screen.findByTestId('monthlyStatement.summary');

    expect(sent(STATEMENT_PATH)[0].params).toEqual({ date: 202312, propertyId: 'h1' });
    expect(sent(FAKTUR_PATH)[0].params).toEqual({ period: 202312, hotelId: 'h1', key: 'KEY-1' });
    expect(screen.getByTestId('monthlyStatement.month')).toHaveTextContent(' December 2023');
    expect(screen.getByTestId('monthlyStatement.status')).toHaveTextContent('Status : PAID');
    // 1,000,000 + 110,000 = 1,110,000 of income and -200,000 - 22,000 = -222,000 of expenses leave
    // 888,000 for the owner. The correction's 5,000 of VAT is in none of the three figures, though
    // its own card shows it as a total.
    expect(screen.getByTestId('monthlyStatement.totalIncome')).toHaveTextContent('IDR 1,110,000');
    expect(screen.getByTestId('monthlyStatement.totalExpenses')).toHaveTextContent('IDR -222,000');
    expect(screen.getByTestId('monthlyStatement.totalToOwner')).toHaveTextContent('IDR 888,000');

    const first = screen.getByTestId('monthlyStatement.line.0');
    // The card writes its date month first: "20231228" becomes 12-28-2023.
    expect(first).toHaveTextContent(
      /Rental Income.*INV-1.*12-28-2023.*Sewa harian.*Price.*IDR 1,000,000.*PPN.*IDR 110,000.*Total Price.*IDR 1,110,000/,
    );
    // An empty item type counts as none, and the debt type becomes the heading.
    expect(screen.getByTestId('monthlyStatement.line.1')).toHaveTextContent(/^Management Fee/);
    // Only the VAT: no "Price" line, and the total is the VAT alone.
    expect(screen.getByTestId('monthlyStatement.line.2')).toHaveTextContent(
      /^CorrectionNotes :Koreksi PPNPPNIDR 5,000Total PriceIDR 5,000$/,
    );
    // The default normalizer trims and collapses spaces, which would hide the two spaces before
    // the colon; with both turned off the label is compared exactly as written.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(within(first).getByText('Notes  :', { normalizer: asWritten })).toBeOnTheScreen();
  });

  // The last column is how many times each path is asked: once when the load made at the tap
  // serves the tab, twice when it was for the other unit.
  test.each([
    ['this unit: the tab takes them and asks for neither again', 'h1', 1],
    ['another unit: the tab asks for its own', 'h2', 2],
  ])('loads asked for at the tap for %s', async (_case, tappedFor, times) => {
    setUp(twinUnits(), (store) => {
      mainApi.onGet(STATEMENT_PATH).reply(200, ok(itemised));
      mainApi.onGet(FAKTUR_PATH).reply(200, ok({}));
      // The unit is switched before the load ahead, which works from the state it is handed, and
      // switched back after it, so in both cases the tab opens on h1.
      store.dispatch.user.setActiveProperty(tappedFor);
      loadStatementAhead(store.dispatch, store.getState());
      store.dispatch.user.setActiveProperty('h1');
    });
    await screen.findByTestId('monthlyStatement.summary');
    await waitFor(() => expect(sent(FAKTUR_PATH)).toHaveLength(times));

    // `slice(2 - times)` picks the expected requests: with 1 it drops the first entry and leaves
    // h1's alone, with 2 it keeps both, the tapped unit's first.
    expect(sent(STATEMENT_PATH).map((entry) => entry.params)).toEqual(
      [
        { date: 202312, propertyId: tappedFor },
        { date: 202312, propertyId: 'h1' },
      ].slice(2 - times),
    );
    expect(sent(FAKTUR_PATH)[0].params).toEqual({ period: 202312, hotelId: tappedFor, key: 'KEY-1' });
    expect(screen.getByTestId('monthlyStatement.totalToOwner')).toHaveTextContent('IDR 888,000');
  });

  test('a tap while the tab is open asks for nothing: it keeps the month it shows', async () => {
    const { store } = setUp(twinUnits(), () => {
      mainApi.onGet(STATEMENT_PATH).reply(200, ok(itemised));
      mainApi.onGet(FAKTUR_PATH).reply(200, ok({}));
    });
    await screen.findByTestId('monthlyStatement.summary');
    chooseMonth('11', '2023');
    // Waits for November's load to end, so that the call below meets a tab at rest and not one
    // still loading.
    await waitFor(() => expect(store.getState().user.isLoadingStatement).toBe(false));

    loadStatementAhead(store.dispatch, store.getState());
    // The load ahead is for the month before today, so an unwanted request would show up here as a
    // second 202312.
    expect(sent(STATEMENT_PATH).map((entry) => entry.params.date)).toEqual([202312, 202311]);
    expect(screen.getByTestId('monthlyStatement.month')).toHaveTextContent(' November 2023');
  });

  test('months before December 2021 show rows; only a line with a booking opens its detail', async () => {
    const { currentRoute } = setUp(twinUnits(), () => {
      mainApi.onGet(STATEMENT_PATH).reply(
        200,
        ok({
          status: 'paid',
          transactions: [
            { description: 'Booking 3 nights', amount: 1950000, vat: 0, genId: 'BK-7' },
            { description: 'Cleaning', amount: -150000, vat: 0 },
          ],
        }),
      );
      mainApi.onGet(FAKTUR_PATH).reply(200, ok({}));
    });
    await screen.findByTestId('monthlyStatement.summary');
    // November 2021 is the last month in the older layout, right at the border with December 2021.
    chooseMonth('11', '2021');
    // The opening month was asked for first, hence the look at the last request. Both months get
    // the same reply, so the lines alone could not tell which one is shown.
    await waitFor(() => expect(sent(STATEMENT_PATH).at(-1)?.params.date).toBe(202111));
    await screen.findByTestId('monthlyStatement.line.0');

    expect(screen.getByTestId('monthlyStatement.month')).toHaveTextContent(' November 2021');
    expect(screen.getByTestId('monthlyStatement.line.0')).toHaveTextContent(/^Booking 3 nightsIDR 1,950,000/);
    expect(screen.queryByText('PPN')).toBeNull();
    // The line without a booking is pressed first, while the route is still the tab's own; after
    // the other press the route would have changed anyway.
    fireEvent.press(screen.getByTestId('monthlyStatement.line.1'));
    expect(currentRoute()?.name).toBe('MonthlyStatement');
    fireEvent.press(screen.getByTestId('monthlyStatement.line.0'));
    expect(currentRoute()).toMatchObject({
      name: 'TransactionDetail',
      params: { title: 'Booking 3 nights', genId: 'BK-7' },
    });
  });

  // The units share a name, so only their ids can tell the tab that it has to reload.
  test('another unit of the same name reloads, and the old unit’s late reply is dropped', async () => {
    const late = heldReply(200, ok({ ...itemised, status: 'old unit' }));
    const { store } = setUp(twinUnits(), () => {
      mainApi.onGet(STATEMENT_PATH, { params: { date: 202312, propertyId: 'h1' } }).reply(late.handler);
      mainApi
        .onGet(STATEMENT_PATH, { params: { date: 202312, propertyId: 'h2' } })
        .reply(200, ok({ status: 'processing', transactions: [] }));
      mainApi.onGet(FAKTUR_PATH).reply(200, ok({}));
    });

    act(() => store.dispatch.user.setActiveProperty('h2'));
    // h1's request is still held at this point; the second one is h2's, and releasing after it
    // makes h1's answer the later of the two.
    await waitFor(() => expect(sent(STATEMENT_PATH)).toHaveLength(2));
    await act(async () => late.release());
    await screen.findByTestId('monthlyStatement.summary');

    expect(screen.getByTestId('monthlyStatement.status')).toHaveTextContent('Status : PROCESSING');
    // A statement without lines still has its summary, with a total of zero, next to the empty
    // text; a failed statement has no summary at all.
    expect(screen.getByTestId('monthlyStatement.totalToOwner')).toHaveTextContent('IDR 0');
    expect(screen.getByTestId('monthlyStatement.empty')).toHaveTextContent(
      'Sorry, there is no statement for selected month',
    );
  });

  test('a month’s reply that lands after a newer month leaves the newer one on screen and in the export', async () => {
    // The statuses serve as markers: they appear on screen in capitals and tell which month's
    // reply is being shown.
    const december = { ...itemised, status: 'december' };
    const november = {
      status: 'november',
      pdf: 'https://files.zemvora.id/statements/202311.pdf',
      transactions: [
        { description: 'Sewa bulanan', amount: 4000000, vat: 440000, msItemType: 'Rental Income' },
      ],
    };
    const late = heldReply(200, ok(december));
    const asked = (date: number, propertyId = 'h1') => ({ params: { date, propertyId } });
    const { store } = setUp(twinUnits(), () => {
      // The first December request takes the held reply; the one sent on coming back to h1 gets
      // the same statement at once.
      mainApi.onGet(STATEMENT_PATH, asked(202312)).replyOnce(late.handler);
      mainApi.onGet(STATEMENT_PATH, asked(202312)).reply(200, ok(december));
      mainApi
        .onGet(STATEMENT_PATH, asked(202312, 'h2'))
        .reply(200, ok({ status: 'other unit', transactions: [] }));
      mainApi.onGet(STATEMENT_PATH, asked(202311)).reply(200, ok(november));
      mainApi.onGet(FAKTUR_PATH).reply(200, ok({}));
    });

    // Away to the other unit and back while December's first load is still out, then on to November.
    act(() => store.dispatch.user.setActiveProperty('h2'));
    await screen.findByText('Status : OTHER UNIT');
    act(() => store.dispatch.user.setActiveProperty('h1'));
    await screen.findByText('Status : DECEMBER');
    chooseMonth('11', '2023');
    await screen.findByText('Status : NOVEMBER');
    await act(async () => late.release());
    // The loading flag must also come down once the old reply has landed, not only the newer
    // month's data stay in place.
    await waitFor(() => expect(store.getState().user.isLoadingStatement).toBe(false));

    expect(screen.getByTestId('monthlyStatement.status')).toHaveTextContent('Status : NOVEMBER');
    expect(screen.getByTestId('monthlyStatement.line.0')).toHaveTextContent(/Sewa bulanan/);
    expect(screen.queryByTestId('monthlyStatement.line.1')).toBeNull();
    // 4,000,000 + 440,000 VAT = 4,440,000, against 888,000 had December's reply replaced it.
    expect(screen.getByTestId('monthlyStatement.totalToOwner')).toHaveTextContent('IDR 4,440,000');
    fireEvent.press(screen.getByTestId('monthlyStatement.export'));
    // The address and the month in the file name are checked together, since an export mixing the
    // two months would save one month's file under the other's name.
    expect(fileDownload.saveToDevice).toHaveBeenLastCalledWith(
      november.pdf,
      expect.stringMatching(/^vumi-partner-monthly-statement-of-11-2023-\d+\.pdf$/),
    );
  });

  test('a realty unit loads nothing when the tab opens', async () => {
    setUp(twinUnits({ propertyManagementType: 'REALTY' }));
    // An empty async `act` lets the effects of the first render run, so a request sent on opening
    // would be recorded before the count. The count covers every GET, whatever its path.
    await act(async () => undefined);
    expect(mainApi.history.get).toHaveLength(0);
    expect(screen.getByTestId('monthlyStatement.notKsq')).toHaveTextContent(
      'Sorry, there is no statement for REALTY Unit',
    );
    expect(screen.queryByTestId('monthlyStatement.monthPicker.field')).toBeNull();
  });

  test('a managed house shows the statement’s totals and file but no lines or month picker', async () => {
    setUp(twinUnits({ propertyManagementType: 'RTR' }), () => {
      mainApi.onGet(STATEMENT_PATH).reply(200, ok(itemised));
      mainApi.onGet(FAKTUR_PATH).reply(200, ok({}));
    });
    await screen.findByTestId('monthlyStatement.summary');
    // The same notice as for a realty unit, but here the statement is loaded and its summary and
    // export stand beside it.
    expect(screen.getByTestId('monthlyStatement.notKsq')).toBeOnTheScreen();
    expect(screen.queryByTestId('monthlyStatement.line.0')).toBeNull();
    expect(screen.queryByTestId('monthlyStatement.monthPicker.field')).toBeNull();
    expect(screen.getByTestId('monthlyStatement.totalToOwner')).toHaveTextContent('IDR 888,000');
    expect(screen.getByTestId('monthlyStatement.export')).toBeOnTheScreen();
  });

  test('a failed statement hides status, totals, links and export', async () => {
    setUp(twinUnits(), () => {
      mainApi.onGet(STATEMENT_PATH).networkError();
      // The invoice load succeeds on purpose: the summary has to stay away because of the failed
      // statement, even with a file ready to link to.
      mainApi.onGet(FAKTUR_PATH).reply(200, ok({ invoicePdf: 'https://files/invoice.pdf' }));
    });
    expect(await screen.findByTestId('monthlyStatement.empty')).toHaveTextContent(
      'Sorry, there is no statement for selected month',
    );
    expect(screen.queryByTestId('monthlyStatement.status')).toBeNull();
    expect(screen.queryByTestId('monthlyStatement.summary')).toBeNull();
  });

  test('invoice and tax-invoice files open as web addresses; the statement file is downloaded', async () => {
    // The first address has a query, which must not show in the file's name but must stay in the
    // address that is opened.
    const faktur = [
      'https://files.zemvora.id/files/faktur-01.pdf?v=2',
      'https://files.zemvora.id/files/faktur-02.pdf',
      'https://files.zemvora.id/files/faktur-03.pdf',
    ];
    setUp(twinUnits(), () => {
      mainApi.onGet(STATEMENT_PATH).reply(200, ok(itemised));
      mainApi
        .onGet(FAKTUR_PATH)
        .reply(200, ok({ invoicePdf: 'https://files.zemvora.id/invoice.pdf', fakturPdf: faktur }));
    });
    await screen.findByTestId('monthlyStatement.viewFaktur');

    fireEvent.press(screen.getByTestId('monthlyStatement.viewInvoice'));
    expect(linking.openWebAddress).toHaveBeenLastCalledWith('https://files.zemvora.id/invoice.pdf');

    fireEvent.press(screen.getByTestId('monthlyStatement.viewFaktur'));
    const sheet = await screen.findByTestId('monthlyStatement.fakturSheet');
    // The first file stands under "File Faktur" and the later ones under "File Faktur Perbaikan";
    // `\W*` skips whatever signs are drawn between the names.
    expect(sheet).toHaveTextContent(
      /^File Faktur\W*faktur-01\.pdfFile Faktur Perbaikan\W*faktur-02\.pdf\W*faktur-03\.pdf$/,
    );
    // The index runs through the whole list and does not start again in the second group, so 2 is
    // the third address.
    fireEvent.press(screen.getByTestId('monthlyStatement.faktur.2'));
    expect(linking.openWebAddress).toHaveBeenLastCalledWith(faktur[2]);

    fireEvent.press(screen.getByTestId('monthlyStatement.export'));
    // The name carries the month shown, not today's, then a run of digits and the extension.
    expect(fileDownload.saveToDevice).toHaveBeenCalledWith(
      itemised.pdf,
      expect.stringMatching(/^vumi-partner-monthly-statement-of-12-2023-\d+\.pdf$/),
    );
  });
});
