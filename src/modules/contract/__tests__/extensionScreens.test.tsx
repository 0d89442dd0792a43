/*
 * Mounts the contract extension screens in a test stack and checks what the owner reads, what is
 * posted and which route a press leads to. A test builds its store with storeEnding, registers the
 * replies it needs on mainApi, renders through show, then presses elements by test ID and calls
 * the getter show gave back. Replies have to be registered before the screen can ask for them, and
 * in the property header case that is already on mount. The nativeAlert mock is shared by all the
 * tests, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { signedInStore, unit } from '../../../../test/userFixtures';
import { nativeAlert } from '../../../platform/alert';
import { openerEvents } from '../../../services/common/openerEvents';
import type { Store } from '../../../store/store';
import { ContractExtend } from '../screens/ContractExtend';
import { ContractExtendDuration } from '../screens/ContractExtendDuration';
import { ContractPrivyConf } from '../screens/ContractPrivyConf';
import { ContractRenewal } from '../screens/ContractRenewal';

/** Where the flow's screens lead. */
const TARGETS = ['ContractExtendDuration', 'ContractAgreementSubmit', 'ContractInfo', 'Chat', 'Inbox'];

/**
 * Renders a screen of the flow in a stack with the given route parameters; the answer tells the route
 * the owner is on, as [name, params].
 */
async function show<P extends object>(
  Screen: (props: P) => React.ReactElement,
  store: Store,
  params?: object,
) {
  // The screen sits on top of a stack that also knows the TARGETS, so a press can really navigate
  // and the test can read where it landed.
  const { currentRoute } = renderWithProviders(Screen, {
    store,
    route: { name: 'FlowScreen', params },
    routes: TARGETS,
  });
  // Icon fonts settle after the first frame.
  await act(async () => undefined);
  // A function is returned, not the route itself: the route is read at the time of the call, so a
  // getter taken before a press reports the place reached after it.
  return () => [currentRoute()?.name, currentRoute()?.params];
}

/**
 * The end day is written as YYYYMMDD and goes to h1 alone. The extra fields are spread after it,
 * so they can add to or override the unit's values. With h2 also in the store, a screen that took
 * the wrong unit would ask for an address the tests have no reply for.
 */
function storeEnding(day: string, extra: Record<string, unknown> = {}) {
  const store = signedInStore();
  store.dispatch.user.setProperties([unit('h1', { formattedContractEndDate: day, ...extra }), unit('h2')]);
  return store;
}

// The renewal test reads the first recorded call, which would belong to an earlier test if the
// calls were kept.
beforeEach(() => jest.mocked(nativeAlert.show).mockClear());

describe('the letter', () => {
  // The days count from today, so the cases hold on whichever day they run. They sit on both sides
  // of the boundary: -1 ended yesterday and reads as past, while 0 ends today and still reads as
  // "akan berakhir".
  test.each([
    [-1, 'telah berakhir pada', 'agar kami dapat terus memasarkan unit Anda.'],
    [0, 'akan berakhir pada', 'secepat mungkin.'],
  ])('%i days left reads "%s"', async (days, verb, ending) => {
    const end = dayjs().add(days, 'day');
    const landed = await show(ContractExtend, storeEnding(end.format('YYYYMMDD')));
    const letter = screen.getByTestId('contractExtend.letter');
    expect(letter).toHaveTextContent(
      new RegExp(`Management Kontrak Anda ${verb} ${end.format('DD MMM YYYY')}\\. `),
    );
    // Replacing "." by a string changes the first full stop only, which is enough as each ending
    // holds one. Unescaped, it would match any character.
    expect(letter).toHaveTextContent(new RegExp(ending.replace('.', '\\.')));
    // The end and "Saat ini ..." stand on lines of their own.
    expect([letter.props.children].flat().join('')).toContain(`${end.format('DD MMM YYYY')}. \nSaat ini`);
    fireEvent.press(screen.getByTestId('contractExtend.next'));
    // toEqual treats a missing item and an undefined one alike, so the one-item array matches a
    // route opened without parameters.
    expect(landed()).toEqual(['ContractExtendDuration']);
  });
});

describe('the property header', () => {
  test('a screen reached without the contract screen before it loads the contract it heads', async () => {
    const store = storeEnding('20300101');
    const contract = { name: 'Casa Grande', tower: 'Avalon', unitNumber: '12B', genId: 'P-77' };
    // The header asks for the contract in an effect as soon as it mounts, so this reply must exist
    // before the screen is shown.
    mainApi
      .onGet('hotelUsers/getContractInfoByProperty/h1')
      .reply(200, { status: 'success', data: contract });
    await show(ContractExtend, store);
    // A further empty act lets the reply arrive and the header draw again before its texts are
    // read.
    await act(async () => undefined);
    expect(screen.getByTestId('contractHeader.tower')).toHaveTextContent('Avalon');
    expect(screen.getByTestId('contractHeader.unit')).toHaveTextContent('12B');
    expect(screen.getByTestId('contractHeader.id')).toHaveTextContent('Property ID: P-77');
    // The whole list is compared, so a second request for the same unit, for example after the
    // redraw, would fail the test.
    expect(mainApi.history.get.map((entry) => entry.url)).toEqual([
      'hotelUsers/getContractInfoByProperty/h1',
    ]);
  });
});

describe('the choice of length', () => {
  test('shows the new end of the active unit for the choice and keeps it in the store', async () => {
    const store = storeEnding('20250831');
    const landed = await show(ContractExtendDuration, store);
    // Nothing has been pressed yet, so this is the preselected length: twelve months from 31 Aug
    // 2025 gives 31 Aug 2026.
    expect(screen.getByTestId('contractExtendDuration.newEnd')).toHaveTextContent('31 Aug 2026');
    fireEvent.press(screen.getByTestId('contractExtendDuration.months18'));
    // Eighteen months from 31 Aug 2025 fall in February 2027, which has no 31st, so the end is
    // held at the month's last day, the 28th.
    expect(screen.getByTestId('contractExtendDuration.newEnd')).toHaveTextContent('28 Feb 2027');
    fireEvent.press(screen.getByTestId('contractExtendDuration.next'));
    expect(store.getState().user.contractDuration).toBe(18);
    expect(landed()).toEqual(['ContractAgreementSubmit', {}]);
  });

  test("an offer's unit is the one extended and handed on", async () => {
    const offerUnit = { hotelId: 'h9', genId: 'G-h9', contractEndDate: '20251231' };
    // The store's unit ends in 2030 and the offer's in 2025, so a new end of 31 Dec 2026 can only
    // come from the offer; the active unit would give 1 Jan 2031.
    const landed = await show(ContractExtendDuration, storeEnding('20300101'), { unit: offerUnit });
    expect(screen.getByTestId('contractExtendDuration.newEnd')).toHaveTextContent('31 Dec 2026');
    fireEvent.press(screen.getByTestId('contractExtendDuration.next'));
    expect(landed()).toEqual(['ContractAgreementSubmit', { unit: offerUnit }]);
  });
});

describe('paper renewal', () => {
  test('sends the renewal and tells the owner of the paper copy', async () => {
    const store = storeEnding('20251231', {
      name: 'Kemang',
      contractDuration: 12,
      realAddress: 'Jl. Kemang 1',
    });
    mainApi.onPost('hotels/confirmExtendContract/h1').reply(200, { status: 'success' });
    const landed = await show(ContractRenewal, store);
    expect(screen.getByTestId('contractRenewal.owner')).toHaveTextContent('-');
    expect(screen.getByTestId('contractRenewal.newEnd')).toHaveTextContent(
      'Kontrak Anda akan diperpanjang hingga 31 Dec 2026.',
    );
    fireEvent.press(screen.getByTestId('contractRenewal.submit'));
    // The alert follows the server's reply, so the test waits for it; by then the request is in
    // the history and can be read without further waiting.
    await waitFor(() =>
      expect(nativeAlert.show).toHaveBeenCalledWith('Selamat!', expect.any(String), expect.any(Array)),
    );
    // The days go out as DD/MM/YYYY although the store holds YYYYMMDD, and the end is the unit's
    // own twelve months after the start.
    expect(sentBody(mainApi.history.post[0]).data).toEqual({
      source: 'vazoVodazuv',
      hotelId: 'h1',
      contractDuration: 12,
      extendContractStart: '31/12/2025',
      extendContractEnd: '31/12/2026',
    });
    // The mocked alert draws nothing, so the test calls the handler of its first button (the third
    // argument is the button list). It runs inside act because it navigates.
    act(() => jest.mocked(nativeAlert.show).mock.calls[0][2]?.[0].onPress?.());
    expect(landed()).toEqual(['ContractInfo']);
  });

  test('a refusal without a reason says something went wrong', async () => {
    const store = storeEnding('20251231', { contractDuration: 12 });
    // The refusal comes in the body of a 200 reply, so a screen that looked at the HTTP status
    // alone would take it for a success.
    mainApi.onPost('hotels/confirmExtendContract/h1').reply(200, { status: 'failed' });
    await show(ContractRenewal, store);
    fireEvent.press(screen.getByTestId('contractRenewal.submit'));
    await waitFor(() =>
      expect(nativeAlert.show).toHaveBeenCalledWith(
        'Sorry',
        'Something went wrong. Please try again later.',
        [{ text: 'OK' }],
      ),
    );
    // After a refusal the owner must be able to send again, so the button may not stay disabled.
    expect(screen.getByTestId('contractRenewal.submit')).toBeEnabled();
  });
});

describe('the data check', () => {
  // The two ID numbers differ, so finding 999 in the Privy column proves the values were not
  // swapped with the owner's 317.
  const params = {
    ownerData: { name: 'Sari', idNumber: '317' },
    ownerPrivyData: { name: 'SARI W', nik: '999' },
  };

  // The relations are either a list or false. With an officer, the chat's parameters come from the
  // record: hotel becomes property, _id becomes ownerRelation, and the two names are joined into
  // "Nia Putri".
  test.each([
    [
      'an officer of the unit opens the chat',
      [{ _id: 'or-1', hotel: 'h1', firstName: 'Nia', lastName: 'Putri' }],
      ['Chat', { property: 'h1', ownerRelation: 'or-1', theFrom: 'Nia Putri' }],
    ],
    ['no officer opens the inbox area', false, ['Inbox', { screen: 'Inbox' }]],
  ])('%s', async (_name, relations, target) => {
    const store = storeEnding('20251231');
    // This reply never arrives, so a request made by the screen cannot replace the relations that
    // the test puts in the store itself.
    mainApi
      .onPost('ownerRelationship/message/getOwnerRelationForProperty')
      .reply(() => new Promise(() => undefined));
    store.dispatch.inbox.setOwnerRelationForProperty(relations as never);
    const landed = await show(ContractPrivyConf, store, params);
    expect(screen.getByTestId('contractPrivyConf.privy.nik')).toHaveTextContent('999');
    fireEvent.press(screen.getByTestId('contractPrivyConf.chat'));
    expect(landed()).toEqual(target);
  });

  test('"Lanjutkan" goes back and tells the signature screen, when it asked', async () => {
    const heard = jest.fn();
    // The listener uses the same channel name that the screen receives as closeChannel; an event
    // sent on another name would not be heard.
    const stop = openerEvents.subscribe('sign-1', heard);
    const landed = await show(ContractPrivyConf, storeEnding('20251231'), {
      ...params,
      closeChannel: 'sign-1',
    });
    fireEvent.press(screen.getByTestId('contractPrivyConf.continue'));
    expect(landed()[0]).toBe(PREVIOUS_SCREEN);
    expect(heard).toHaveBeenCalledWith({ type: 'close' });
    // Unsubscribing keeps this listener from staying registered during later tests.
    stop();
  });
});
