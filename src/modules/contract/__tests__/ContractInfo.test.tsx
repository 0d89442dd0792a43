/*
 * Renders the contract page against a mocked load and checks its loading cover, formatted values,
 * expiry banner, navigation and behaviour after failures; ContractPropertyHeader is then rendered
 * alone from the store. A test prepares a signed-in store with units h1 and h2, registers the
 * reply for h1 and only then calls open, because the page requests the contract when it mounts.
 * Contract data sits in the store together with the id of its unit, and several tests rely on that
 * pairing to tell a usable record from one that belongs to another unit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen } from '../../../../test/renderScreen';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply, signedInStore, unit } from '../../../../test/userFixtures';
import { nativeAlert } from '../../../platform/alert';
import type { ContractInfoRecord } from '../../../services/records/contract';
import type { Store } from '../../../store/store';
import { colors } from '../../../theme';
import { ContractPropertyHeader } from '../components/ContractPropertyHeader';
import { ContractInfo } from '../screens/ContractInfo';

const PATH = 'hotelUsers/getContractInfoByProperty/h1';
/**
 * Dates are relative to today, so the expected banner colours hold on whatever day the tests run.
 */
const inDays = (days: number) => dayjs().add(days, 'day').format('DD MMM YYYY');

/**
 * Computed once and used both in the record and in the expected texts, so the two cannot differ.
 */
const END = inDays(60);

/**
 * Two values are here for what the page does with them: the yearly rate of 0 must read "n/a%", and
 * the bank account name must stay out of the personal section.
 */
const CONTRACT: ContractInfoRecord = {
  name: 'Kemang Village Residence',
  tower: 'Infinity',
  unitNumber: '1203',
  genId: 'ZV-1203',
  formattedContractStartDate: '01 Mar 2024',
  formattedContractEndDate: END,
  activeDate: '01 Mar 2024',
  contractDuration: '36 Bulan',
  contractType: 'Furnished',
  stayQuota: 14,
  remainingQuota: 9,
  processingFeeAmount: 250000,
  insuranceAmount: 350000,
  administration: {
    dailyCommissionRate: 20,
    monthlyCommissionRate: 15,
    yearlyCommissionRate: 0,
    ownerEmail: 'demo@zemvora.id',
    ownerName: 'Sari Wulandari',
    ownerPhone: '+628123456789',
    bankName: 'BCA',
    bankAccountNumber: '1234567890',
    bankAccountName: 'SARI WULANDARI',
  },
  attachment: [
    { label: 'Perjanjian Pengelolaan', link: 'https://files.example.id/agreement.pdf' },
    { label: 'Lampiran Inventaris', link: 'https://files.example.id/inventory.pdf' },
  ],
};

/**
 * The management type is a parameter because the page shows tower and unit number for 'KSQ' but
 * not for 'RTR'. The second unit, h2, lets tests hold a contract for a unit that is not active.
 */
function storeWithKsq(management = 'KSQ') {
  const store = signedInStore();
  store.dispatch.user.setProperties([
    unit('h1', {
      name: 'Kemang Village Residence',
      genId: 'ZV-1203',
      tower: 'Infinity',
      unitNumber: '1203',
      propertyManagementType: management,
    }),
    unit('h2'),
  ]);
  return store;
}

/** Opens the screen; unless told not to, waits until its load has answered. */
/** A store for the KSQ unit h1 whose contract load answers with the record. */
function withContract(data: ContractInfoRecord, management = 'KSQ') {
  const store = storeWithKsq(management);
  // Callers pass the result of this function to open, so the handler is in place before the page
  // mounts and sends its request.
  mainApi.onGet(PATH).reply(200, { status: 'success', data });
  return store;
}

/**
 * Pass false for settled when the reply is held back: the loading cover stays until the release,
 * and waiting here for it to go would time out.
 */
async function open(store: Store, settled = true) {
  const view = renderWithProviders(ContractInfo, {
    store,
    route: { name: 'ContractInfo' },
    routes: ['ContractExtend', 'PDFPreview'],
  });
  // Lets pending promise work run inside act, so the state changes it causes are applied before a
  // test looks at the screen.
  await act(async () => undefined);
  if (settled) await waitFor(() => expect(screen.queryByTestId('loadingModal')).toBeNull());
  return { ...view, store };
}

const text = (id: string) => screen.getByTestId(`contractInfo.${id}`);
/**
 * Uses the query form because getByTestId throws when the cover is absent, and absence is a valid
 * answer here.
 */
const loadingShown = () => screen.queryByTestId('loadingModal') !== null;

// The alert mock is shared by the tests of this file, so a call left over from one would break a
// later check that no alert was shown.
beforeEach(() => jest.mocked(nativeAlert.show).mockClear());

describe('ContractInfo', () => {
  test('covers the page while the contract of the active unit loads, once per mount', async () => {
    const store = storeWithKsq();
    // The reply stays open until release is called, which gives the test a stable moment in which
    // the page is still loading.
    const held = heldReply(200, { status: 'success', data: CONTRACT });
    mainApi.onGet(PATH).reply(held.handler);
    await open(store, false);
    expect(loadingShown()).toBe(true);
    expect(screen.queryByTestId('contractInfo.expiry')).toBeNull();

    await act(async () => held.release());
    await waitFor(() => expect(loadingShown()).toBe(false));
    // Comparing the full list of addresses proves both that the right unit was asked for and that
    // a single request went out.
    expect(mainApi.history.get.map((entry) => entry.url)).toEqual([PATH]);
    expect(text('expiry.text')).toHaveTextContent(`Your contract will expire on ${END}`);
  });

  test('shows the unit, the terms, the documents and the owner data of the record', async () => {
    await open(withContract(CONTRACT));
    expect(text('property.name')).toHaveTextContent('Kemang Village Residence');
    expect(text('property.tower')).toHaveTextContent('TowerInfinity');
    expect(text('property.unit')).toHaveTextContent('Unit No.1203');
    expect(text('property.id')).toHaveTextContent('Property ID : ZV-1203');
    // Expected texts after formatting: 250000 becomes "IDR 250,000", a rate of 20 becomes "20%", a
    // yearly rate of 0 becomes "n/a%" and a quota of 14 becomes "14 day(s)".
    const rows = {
      liveDate: '01 Mar 2024',
      length: '36 Bulan',
      start: '01 Mar 2024',
      end: END,
      processingFee: 'IDR 250,000',
      insurance: 'IDR 350,000',
      daily: '20%',
      monthly: '15%',
      yearly: 'n/a%',
      type: 'Furnished',
      stayQuota: '14 day(s)',
      remainingQuota: '9 day(s)',
    };
    Object.entries(rows).forEach(([id, value]) => expect(text(`details.${id}`)).toHaveTextContent(value));
    // Nested texts are joined without a separator, so the expected string also fixes the order of
    // the documents.
    expect(screen.getByTestId('contractInfo.attachments')).toHaveTextContent(
      'View Perjanjian PengelolaanView Lampiran Inventaris',
    );
    // Labels and values run together here as well, which pins the order of the rows: email, bank
    // name, account number, phone.
    expect(text('personal')).toHaveTextContent(
      'Personal InformationEmaildemo@zemvora.idBank NameBCABank Account Number1234567890Phone+628123456789',
    );
    expect(text('personal')).not.toHaveTextContent('SARI WULANDARI');
    expect(
      screen.getByText(
        'Pay your bills (IPL, Water, Elechtricity, Internet) on time to avoid 3 night penalty',
      ),
    ).toBeOnTheScreen();
  });

  // Colour and icon are decided separately. Both 60 and -10 days show the icon, 200 days does not,
  // and "segera" yields no day count, which gives red without an icon.
  test.each([
    ['a 60-day contract: orange, with the icon', inDays(60), colors.orange, true],
    ['a 200-day contract: green, without the icon', inDays(200), colors.greenV2, false],
    ['an ended contract: red, with the icon', inDays(-10), colors.zemvoraRed, true],
    ['an end that is no date: red, without the icon', 'segera', colors.zemvoraRed, false],
  ])('the expiry banner of %s', async (_case, end, color, icon) => {
    await open(withContract({ ...CONTRACT, formattedContractEndDate: end }));
    expect(text('expiry')).toHaveStyle({ borderColor: color });
    expect(text('extend')).toHaveStyle({ backgroundColor: color });
    // The banner quotes the end date as the record holds it, even when it cannot be read as a
    // date.
    expect(text('expiry.text')).toHaveTextContent(`Your contract will expire on ${end}`);
    expect(screen.queryByTestId('contractInfo.expiry.icon') !== null).toBe(icon);
  });

  test('empty amounts, rates and quotas read "-", "n/a%" and "-"; no end date means no banner', async () => {
    // The spread makes a new object, so the deletions below leave the shared CONTRACT whole for
    // the other tests.
    const bare = { ...CONTRACT, administration: {}, attachment: [] };
    delete bare.formattedContractEndDate;
    delete bare.stayQuota;
    // Zero means different things by field: an amount of 0 reads "-" like an amount that is
    // already "-", while a remaining quota of 0 is a real count and reads "0 day(s)". Only the
    // absent stay quota reads "-".
    await open(withContract({ ...bare, processingFeeAmount: 0, insuranceAmount: '-', remainingQuota: 0 }));
    expect(screen.queryByTestId('contractInfo.expiry')).toBeNull();
    expect(text('details.processingFee')).toHaveTextContent('-');
    expect(text('details.insurance')).toHaveTextContent('-');
    expect(text('details.daily')).toHaveTextContent('n/a%');
    expect(text('details.stayQuota')).toHaveTextContent('-');
    expect(text('details.remainingQuota')).toHaveTextContent('0 day(s)');
    expect(screen.queryAllByTestId('contractInfo.attachment')).toHaveLength(0);
  });

  test('a unit not under KSQ management shows only its property id', async () => {
    // The record is the same as in the KSQ tests and still holds tower and unit number, so the
    // management type alone hides them.
    await open(withContract(CONTRACT, 'RTR'));
    expect(screen.queryByTestId('contractInfo.property.tower')).toBeNull();
    expect(screen.queryByTestId('contractInfo.property.unit')).toBeNull();
    expect(text('property.id')).toHaveTextContent('Property ID : ZV-1203');
  });

  test('the extension button opens the extension; a document opens in the PDF viewer by its link', async () => {
    const { currentRoute, navigationRef } = await open(withContract(CONTRACT));
    fireEvent.press(text('extend'));
    expect(currentRoute()?.name).toBe('ContractExtend');
    // Returns to the contract page before a document is pressed; act is needed because the
    // navigation is called directly and not through a fired event.
    act(() => navigationRef.goBack());
    // Picks the second document, so a page that opened the first one whatever was pressed would
    // fail on both link and title.
    fireEvent.press(screen.getAllByTestId('contractInfo.attachment')[1]);
    expect(currentRoute()).toMatchObject({
      name: 'PDFPreview',
      params: {
        type: 'url',
        resource: 'https://files.example.id/inventory.pdf',
        title: 'Lampiran Inventaris',
      },
    });
  });

  // The three failures arrive differently: a 200 whose body says failed, an HTTP error, and a
  // request without any response. Each reply is wrapped in a function so that it is registered
  // when its own case runs, not while the table is built.
  test.each([
    ['a refusal', () => mainApi.onGet(PATH).reply(200, { status: 'failed', reason: 'No contract' })],
    ['a server error', () => mainApi.onGet(PATH).reply(500)],
    ['no connection', () => mainApi.onGet(PATH).networkError()],
  ])('after %s the page shows the record held before, without a message', async (_case, reply) => {
    const store = storeWithKsq();
    reply();
    // The held record differs from CONTRACT in its type, so "Unfurnished" on the page can only
    // come from the store. The second argument marks it as the contract of h1, the active unit.
    store.dispatch.user.setActiveContractData({ ...CONTRACT, contractType: 'Unfurnished' }, 'h1');
    await open(store);
    expect(loadingShown()).toBe(false);
    expect(text('details.type')).toHaveTextContent('Unfurnished');
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });

  test('a failed first load leaves empty sections', async () => {
    const store = storeWithKsq();
    mainApi.onGet(PATH).reply(500);
    await open(store);
    expect(screen.queryByTestId('contractInfo.expiry')).toBeNull();
    // With no record at all the page falls back to the same texts as for empty values: "-" for
    // amounts and "n/a%" for rates.
    expect(text('details.processingFee')).toHaveTextContent('-');
    expect(text('details.monthly')).toHaveTextContent('n/a%');
    expect(text('personal.email')).toHaveTextContent('');
  });

  test('the contract held for another unit is not shown while the active unit loads, nor after it fails', async () => {
    const store = storeWithKsq();
    // This record is marked as belonging to h2 while h1 is active, so the page must treat it as
    // absent.
    store.dispatch.user.setActiveContractData({ ...CONTRACT, name: 'Seminyak Villa' }, 'h2');
    // Holding back a failing reply allows two checks in one test: during the load, and after the
    // 500 has ended it.
    const held = heldReply(500, {});
    mainApi.onGet(PATH).reply(held.handler);
    await open(store, false);
    expect(screen.queryByTestId('contractInfo.expiry')).toBeNull();
    expect(text('details.type')).toHaveTextContent('');
    await act(async () => held.release());
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(screen.queryByTestId('contractInfo.expiry')).toBeNull();
    expect(text('details.insurance')).toHaveTextContent('-');
  });
});

describe('ContractPropertyHeader', () => {
  test('shows tower and unit for every kind of unit, from the contract of the active unit only', () => {
    // With 'RTR' the contract page leaves out tower and unit number; the header is expected to
    // show them regardless.
    const store = storeWithKsq('RTR');
    store.dispatch.user.setActiveContractData(CONTRACT, 'h1');
    renderScreen(<ContractPropertyHeader />, store);
    expect(screen.getByTestId('contractHeader.name')).toHaveTextContent('Kemang Village Residence');
    expect(screen.getByTestId('contractHeader.tower')).toHaveTextContent('Infinity');
    expect(screen.getByTestId('contractHeader.unit')).toHaveTextContent('1203');
    expect(screen.getByTestId('contractHeader.id')).toHaveTextContent('Property ID: ZV-1203');

    // The store still holds the contract of h1 after the switch, so the header has to compare
    // units and go blank, keeping only its label.
    act(() => store.dispatch.user.setActiveProperty('h2'));
    expect(screen.getByTestId('contractHeader.name')).toHaveTextContent('');
    expect(screen.getByTestId('contractHeader.id')).toHaveTextContent('Property ID:');
  });
});
