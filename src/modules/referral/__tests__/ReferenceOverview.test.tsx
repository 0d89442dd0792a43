/*
 * Checks the referral overview: the commission text, the agent terms sheet, the prompt for a
 * referral bank account and the checks made before a new referral. Each test builds a store from a
 * user and a list of units, sets the back end's answers, renders the screen and lets the first
 * loads finish. Alerts are mocked, so their titles, reasons and buttons are read from recorded
 * calls and pressed from there. The sheet, the prompt and the checks depend on each other, and so
 * much of the testing is about which comes first and which holds another back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PREVIOUS_SCREEN } from '../../../../test/renderWithProviders';
import { mainApi, settle } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { nativeAlert } from '../../../platform/alert';
import { UNREADABLE_REPLY } from '../../../services/failure';
import type { UserData } from '../../../services/records/user';
import { ACCEPT_FAILED, REFER_CHECK_FAILED, ReferenceOverview } from '../screens/ReferenceOverview';
import {
  ACCOUNT,
  AGENT,
  referralStore,
  reloadsAs,
  renderReferralScreen,
  unit,
} from '../../../../test/referralFixtures';

type Unit = ReturnType<typeof unit>;

/**
 * The child entry lets the tests check nesting: a node's test id is its path, so node.0 is "1."
 * and node.0.0 is its child "a.".
 */
const TERMS = [
  { label: '1.', text: '<p>Komisi dibayar bulanan</p>', child: [{ label: 'a.', text: '<p>Pajak</p>' }] },
];

/**
 * Answers the two loads made on entering, the terms and the bank list. Both matter to every test:
 * the sheet needs the first, and the account prompt is skipped when the second fails.
 */
function answerMount(terms: unknown = TERMS) {
  mainApi.onGet('hotelUsers/agentTnc').reply(200, { status: 'success', data: terms });
  mainApi.onGet('banks/iris').reply(200, { status: 'success', data: [{ code: 'bca', name: 'BCA' }] });
}

/** Opens the screen; `replies` sets the back end's answers once the fresh store has cleared them. */
async function open(user: UserData = AGENT, properties: Unit[] = [], replies: () => void = answerMount) {
  const store = referralStore(user, properties);
  replies();
  const view = renderReferralScreen(ReferenceOverview, 'ReferenceOverview', store);
  await act(settle);
  await act(settle);
  return { store, ...view };
}

/**
 * Each recorded call holds the arguments of show in order: title, message, buttons. The helpers
 * below pick them by place.
 */
const alerts = () => jest.mocked(nativeAlert.show).mock.calls;
const alertTitles = () => alerts().map(([title]) => title);
/** Presses a button of the alert with this title. */
const pressAlertButton = (title: string, text: string) =>
  act(() =>
    alerts()
      .find(([shown]) => shown === title)?.[2]
      ?.find((button) => button.text === text)
      ?.onPress?.(),
  );

/**
 * The press first reloads the user and only then runs the checks, so two rounds are awaited before
 * a test looks at alerts or the route.
 */
const pressRefer = async () => {
  fireEvent.press(screen.getByTestId('referenceOverview.refer'));
  await act(settle);
  await act(settle);
};

beforeEach(() => {
  jest.mocked(nativeAlert.show).mockClear();
});

describe('ReferenceOverview commission', () => {
  // One active unit is enough for the short rent line, even next to a pending one. Units that are
  // all pending, inactive or suspended count like having no unit.
  test.each([
    ['an active unit', [unit('h1'), unit('h2', { status: 'pending' })], 'saat tersewa', false],
    [
      'only pending, inactive or suspended units',
      ['pending', 'inactive', 'suspended'].map((status, i) => unit(`h${i}`, { status })),
      'saat tersewa (min. 4 unit)',
      true,
    ],
    ['no unit', [], 'saat tersewa (min. 4 unit)', true],
  ])(
    'with %s card 1 reads the right rent line and the recurring note shows as needed',
    async (_case, units, line, note) => {
      // With the terms accepted and a complete account, neither the sheet nor the prompt gets in
      // the way of the cards.
      await open({ ...AGENT, isAcceptedReferTerms: true, agent: ACCOUNT }, units);
      // The short line is the beginning of the long one, so only an exact match tells the two
      // apart.
      expect(screen.getByTestId('referenceOverview.card.1.rented')).toHaveTextContent(line, { exact: true });
      expect(screen.queryByTestId('referenceOverview.recurringNote') !== null).toBe(note);
    },
  );
});

describe('ReferenceOverview agent terms', () => {
  test('an agent without units who has not accepted sees the sheet before the terms arrive', async () => {
    // Holding the terms makes the moment visible in which the sheet is open but has no content
    // yet.
    const terms = heldReply(200, { status: 'success', data: TERMS });
    await open(AGENT, [], () => {
      mainApi.onGet('hotelUsers/agentTnc').reply(terms.handler);
      mainApi.onGet('banks/iris').reply(200, { status: 'success', data: [] });
    });
    expect(screen.getByTestId('referenceOverview.terms')).toBeOnTheScreen();
    expect(screen.queryByTestId('referenceOverview.terms.node.0')).toBeNull();
    terms.release();
    await act(settle);
    await act(settle);
    expect(screen.getByTestId('referenceOverview.terms.node.0')).toHaveTextContent('1.', { exact: false });
    expect(screen.getByTestId('referenceOverview.terms.node.0.0')).toHaveTextContent('Pajak', {
      exact: false,
    });
  });

  test('terms that could not be loaded say why and cannot be accepted until they are there', async () => {
    await open(AGENT, [], () => {
      // This answer is used up by the load on entering, so the retry gets the handler set further
      // down.
      mainApi.onGet('hotelUsers/agentTnc').replyOnce(503, { status: 'failed', reason: 'Layanan sibuk' });
      mainApi.onGet('banks/iris').reply(200, { status: 'success', data: [] });
    });
    expect(screen.getByTestId('referenceOverview.terms.failed.reason')).toHaveTextContent('Layanan sibuk');
    // Accepting is not offered while there is no text to accept.
    expect(screen.queryByTestId('referenceOverview.terms.accept')).toBeNull();
    mainApi.onGet('hotelUsers/agentTnc').reply(200, { status: 'success', data: TERMS });
    fireEvent.press(screen.getByTestId('referenceOverview.terms.failed.retry'));
    await act(settle);
    expect(screen.getByTestId('referenceOverview.terms.node.0')).toBeOnTheScreen();
    expect(screen.getByTestId('referenceOverview.terms.accept')).toBeOnTheScreen();
  });

  test('a user with a unit never sees the sheet, accepted or not', async () => {
    // AGENT has not accepted the terms, and the unit is only pending. For the sheet a unit of this
    // status counts, whereas the rent line asks for an active one.
    await open(AGENT, [unit('h1', { status: 'pending' })]);
    expect(screen.queryByTestId('referenceOverview.terms')).toBeNull();
  });

  test('accepting sends the user id once, closes the sheet, reloads the user, and only then asks for the account', async () => {
    const accept = heldReply(200, { status: 'success' });
    await open(AGENT, [], () => {
      answerMount();
      mainApi.onPost('hotelUsers/acceptAgentTnc/u1').reply(accept.handler);
      // The reload after accepting returns the user with the terms accepted, which is the record
      // the screen goes on with.
      reloadsAs({ ...AGENT, isAcceptedReferTerms: true });
    });
    // One dialog at a time: the account prompt is due, but the sheet is open.
    expect(alertTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId('referenceOverview.terms.accept'));
    // The second press comes while the first request is still held and must not send another.
    fireEvent.press(screen.getByTestId('referenceOverview.terms.accept'));
    expect(screen.getByTestId('referenceOverview.terms.accept')).toHaveTextContent('Please wait...');
    accept.release();
    await act(settle);
    await act(settle);
    expect(mainApi.history.post.filter((entry) => entry.url === 'hotelUsers/acceptAgentTnc/u1')).toHaveLength(
      1,
    );
    expect(screen.queryByTestId('referenceOverview.terms')).toBeNull();
    // The user is reloaded through loginWithKey, so a post to that path shows that the reload took
    // place.
    expect(mainApi.history.post.some((entry) => entry.url === 'hotelUsers/loginWithKey')).toBe(true);
    // AGENT has no account, so the prompt was due from the start; it appears once the sheet is
    // gone.
    expect(alertTitles()).toEqual(['Update referral bank account']);
  });

  // The first row is an answer with status "failed" and the second never gets an answer. Both must
  // end in the same message.
  test.each([
    [
      'a refusal',
      () => mainApi.onPost('hotelUsers/acceptAgentTnc/u1').reply(200, { status: 'failed', reason: 'Down' }),
    ],
    ['no connection', () => mainApi.onPost('hotelUsers/acceptAgentTnc/u1').networkError()],
  ])('after %s the sheet stays open with an error and can be accepted again', async (_case, refuse) => {
    await open(AGENT, [], () => {
      answerMount();
      refuse();
    });
    fireEvent.press(screen.getByTestId('referenceOverview.terms.accept'));
    await act(settle);
    expect(screen.getByTestId('referenceOverview.terms.error')).toHaveTextContent(ACCEPT_FAILED);
    // The label is back from "Please wait..." to "Accept", so the waiting state has ended and
    // another press is possible.
    expect(screen.getByTestId('referenceOverview.terms.accept')).toHaveTextContent('Accept');
  });
});

describe('ReferenceOverview referral-account prompt on entering', () => {
  // The last column is the route behind "Update", or null when no prompt is due. Without an
  // account it leads to adding one, and with an empty number to the list of accounts. An admin is
  // asked only when there is no account at all, and a missing bank code alone does not bring the
  // prompt.
  test.each<[string, UserData, Unit[], string | null]>([
    ['an owner without any account, without units', { ...AGENT }, [], 'AddPaymentMethod'],
    [
      'an owner with an empty number, with a pending unit',
      { ...AGENT, agent: { ...ACCOUNT, bankAccountNumber: '' } },
      [unit('h1', { status: 'pending' })],
      'BankAccountList',
    ],
    ['an admin without any account', { ...AGENT, role: 'admin' }, [], 'AddPaymentMethod'],
    [
      'an admin with an empty number',
      { ...AGENT, role: 'admin', agent: { ...ACCOUNT, bankAccountNumber: '' } },
      [],
      null,
    ],
    ['an owner with a number but no bank code', { ...AGENT, agent: { ...ACCOUNT, bankCode: '' } }, [], null],
  ])('%s', async (_case, user, units, route) => {
    // The terms count as accepted here, as an open sheet would hold the prompt back.
    const { currentRoute } = await open({ ...user, isAcceptedReferTerms: true }, units);
    expect(alertTitles().includes('Update referral bank account')).toBe(route !== null);
    if (!route) return;
    await pressAlertButton('Update referral bank account', 'Update');
    expect(currentRoute()?.name).toBe(route);
  });

  test('a failed bank list skips the prompt', async () => {
    await open({ ...AGENT, isAcceptedReferTerms: true }, [], () => {
      mainApi.onGet('hotelUsers/agentTnc').reply(200, { status: 'success', data: [] });
      // This user has no account and would be prompted if the bank list had loaded.
      mainApi.onGet('banks/iris').networkError();
    });
    expect(alerts()).toHaveLength(0);
  });
});

describe('ReferenceOverview checks before a new referral', () => {
  // A record that passes every check. The cases below spoil one or two parts of it, so the alert
  // they get can be traced to that part.
  const ready: UserData = {
    ...AGENT,
    isAcceptedReferTerms: true,
    npwpNumber: '093456789012345',
    agent: ACCOUNT,
  };

  test('the user is reloaded first, once per press, and a complete record opens the form', async () => {
    const reload = heldReply(200, { status: 'success', data: { ...ready, key: 'KEY-1', hotels: [] } });
    // The cached user lacks the tax number and the reloaded one has it. The form can only open if
    // the checks read the reloaded record.
    const { stackRoutes } = await open({ ...ready, npwpNumber: '' }, [], () => {
      answerMount();
      mainApi.onPost('hotelUsers/loginWithKey').reply(reload.handler);
    });
    fireEvent.press(screen.getByTestId('referenceOverview.refer'));
    fireEvent.press(screen.getByTestId('referenceOverview.refer'));
    expect(screen.getByTestId('referenceOverview.refer.text')).toHaveTextContent('Please wait..');
    reload.release();
    await act(settle);
    await act(settle);
    expect(mainApi.history.post.filter((entry) => entry.url === 'hotelUsers/loginWithKey')).toHaveLength(1);
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'ReferenceOverview', 'AddReference']);
    expect(alerts()).toHaveLength(0);
  });

  // When both are missing only the tax alert shows at first. These checks are stricter than the
  // prompt on entering: a missing bank code stops the referral, and so does an empty account
  // number for an admin.
  test.each<[string, UserData, string[]]>([
    ['no tax number and no account', { ...ready, npwpNumber: '', agent: undefined }, ['Update NPWP']],
    [
      'an account without bank code',
      { ...ready, agent: { ...ACCOUNT, bankCode: undefined } },
      ['Update Bank Account'],
    ],
    [
      'an admin with an empty account number',
      { ...ready, role: 'admin', agent: { ...ACCOUNT, bankAccountNumber: '' } },
      ['Update Bank Account'],
    ],
    ['no tax number', { ...ready, npwpNumber: undefined }, ['Update NPWP']],
  ])('%s stops the referral with its alerts in order', async (_case, reloaded, titles) => {
    const { currentRoute } = await open(ready, [], () => {
      answerMount();
      reloadsAs(reloaded);
    });
    // Drops whatever was shown on entering, so the titles below come from the press alone.
    jest.mocked(nativeAlert.show).mockClear();
    await pressRefer();
    expect(alertTitles()).toEqual(titles);
    expect(currentRoute()?.name).toBe('ReferenceOverview');
  });

  test('with both missing the bank alert follows "Later" on the tax alert, and never the upload', async () => {
    const { currentRoute } = await open(ready, [], () => {
      answerMount();
      reloadsAs({ ...ready, npwpNumber: '', agent: undefined });
    });
    jest.mocked(nativeAlert.show).mockClear();
    await pressRefer();
    // "Later" moves on to the next check, which is why the bank alert appears only now.
    await pressAlertButton('Update NPWP', 'Later');
    expect(alertTitles()).toEqual(['Update NPWP', 'Update Bank Account']);
    // "OK" closes the alert and leads nowhere, so the route is still the overview.
    await pressAlertButton('Update Bank Account', 'OK');
    expect(currentRoute()?.name).toBe('ReferenceOverview');

    jest.mocked(nativeAlert.show).mockClear();
    await pressRefer();
    await pressAlertButton('Update NPWP', 'Update');
    expect(currentRoute()?.name).toBe('UploadDocument');
    // Choosing "Update" leaves for the upload, and the bank alert must not follow the user there.
    expect(alertTitles()).toEqual(['Update NPWP']);
  });

  // Each row sets its answer through a function, as it has to be registered after the store is
  // made. The first two reasons are the HTTP client's own messages and the third is read from the
  // body of the 500 reply. A 200 reply without a usable account counts as unreadable, even when
  // its status says success.
  test.each([
    ['no answer', (p: string) => mainApi.onPost(p).networkError(), 'Network Error'],
    ['a time-out', (p: string) => mainApi.onPost(p).timeout(), 'timeout of 30000ms exceeded'],
    [
      'a server fault',
      (p: string) => mainApi.onPost(p).reply(500, { reason: 'Database down' }),
      'Database down',
    ],
    ['an unreadable body', (p: string) => mainApi.onPost(p).reply(200, '<html></html>'), UNREADABLE_REPLY],
    [
      'a success without the account',
      (p: string) => mainApi.onPost(p).reply(200, { status: 'success' }),
      UNREADABLE_REPLY,
    ],
  ])(
    'a reload with %s ends the wait and says why, and opens nothing on the cached account',
    async (_name, reply, reason) => {
      // The cached account would pass every check: only the reload's failure stops the form.
      const { currentRoute } = await open(ready, [], () => {
        answerMount();
        reply('hotelUsers/loginWithKey');
      });
      jest.mocked(nativeAlert.show).mockClear();
      await pressRefer();
      // Only title and message are compared, and the outer list also proves that there was exactly
      // one alert.
      expect(alerts().map(([title, message]) => [title, message])).toEqual([[REFER_CHECK_FAILED, reason]]);
      expect(currentRoute()?.name).toBe('ReferenceOverview');
      // The normal label is back in place of "Please wait..", so the button no longer waits.
      expect(screen.getByTestId('referenceOverview.refer.text')).toHaveTextContent(
        'Referensikan Properti Teman',
      );
    },
  );

  test('a refused key ends the session: the cached account opens nothing and nothing is asked', async () => {
    const { store, currentRoute } = await open(ready, [], () => {
      answerMount();
      // A "failed" status from this path means that the key was refused. That signs the user out,
      // unlike the failures above, which keep the session and show an alert.
      mainApi.onPost('hotelUsers/loginWithKey').reply(200, { status: 'failed', reason: 'expired' });
    });
    jest.mocked(nativeAlert.show).mockClear();
    await pressRefer();
    expect(store.getState().user.data).toBeNull();
    expect(alerts()).toEqual([]);
    // Only the form is ruled out; where the user lands after the session ends is left open here.
    expect(currentRoute()?.name).not.toBe('AddReference');
  });
});
