/*
 * Tests the payout account screens and the `payoutRows` function behind the account list. `mount`
 * fills a store with a user, units and two banks and renders one screen on a navigation stack; the
 * tests then press and type through test ids and look at the requests, alerts and routes that
 * result. Both forms post to the same save address, reload the user after a success and go back to
 * the referral account screen. The mocked alert function is shared by all tests, so its calls are
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ACCOUNT,
  AGENT,
  referralStore,
  reloadsAs,
  renderReferralScreen,
  unit,
} from '../../../../test/referralFixtures';
import { PREVIOUS_SCREEN } from '../../../../test/renderWithProviders';
import { mainApi, sentBody, settle } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import type { UserData } from '../../../services/records/user';
import { payoutRows } from '../payoutAccounts';
import { AddPaymentMethod } from '../screens/AddPaymentMethod';
import { BankAccountList } from '../screens/BankAccountList';
import { ReferralBankAccount } from '../screens/ReferralBankAccount';

// Jest hoists this call above the imports, so the screens receive the mock when they load the
// module.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const SAVE = 'hotelUsers/agent/editAgentBankAccount';
const CHECK = 'banks/iris/check';
const BCA = { code: 'bca', name: 'Bank Central Asia' };
const BNI = { code: 'bni', name: 'Bank Negara Indonesia' };

/**
 * Builds the account record a unit carries. The number is the part that ties a row to the referral
 * account; `name` varies so that two records can share a number and still differ.
 */
const administration = (number: string, name = 'Sari') => ({
  bankName: 'Bank Mandiri',
  bankCode: 'mandiri',
  bankAccountNumber: number,
  bankAccountName: name,
  bankAccountChangeRequest: [],
});

type Unit = ReturnType<typeof unit>;

function mount<P extends object>(
  Screen: (props: P) => React.ReactNode,
  name: string,
  user: UserData,
  units: Unit[] = [],
) {
  const store = referralStore(user, units);
  // The order matters: `chooseBank(0)` picks the first bank of this list and `chooseBank(1)` the
  // second.
  store.dispatch.user.setBanks([BCA, BNI]);
  // The payout screens are reached from the referral account screen.
  const below = name === 'ReferralBankAccount' ? undefined : [PREVIOUS_SCREEN, 'ReferralBankAccount'];
  // With screens below it on the stack, a form that goes back leaves a route list the tests can
  // compare. The referral account screen itself gets no explicit stack.
  return { store, ...renderReferralScreen(Screen, name, store, below) };
}

/**
 * Filtering by address is needed because reloading the user is also a POST and would otherwise be
 * counted as a save.
 */
const saves = () => mainApi.history.post.filter((entry) => entry.url === SAVE).map(sentBody);
/**
 * Each entry is the argument list of one call, so comparing the whole array also proves that no
 * further alert was shown.
 */
const alertsShown = () => jest.mocked(showDropdownAlert).mock.calls;

beforeEach(() => jest.mocked(showDropdownAlert).mockClear());

describe('ReferralBankAccount', () => {
  // Without units there are no unit accounts to pick from, so the way on is the form for a new
  // account. The next test adds one unit and is led to the list instead.
  test('a user without units or account is offered to add one', () => {
    const { currentRoute } = mount(ReferralBankAccount, 'ReferralBankAccount', AGENT);
    fireEvent.press(screen.getByTestId('referralBankAccount.add'));
    expect(currentRoute()?.name).toBe('AddPaymentMethod');
  });

  test('a user with a unit but no account sees empty lines, and CHANGE leads to the unit accounts', () => {
    const { currentRoute } = mount(ReferralBankAccount, 'ReferralBankAccount', AGENT, [unit('h1')]);
    expect(screen.getByTestId('referralBankAccount.number')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('referralBankAccount.change'));
    expect(currentRoute()?.name).toBe('BankAccountList');
  });

  test('the account follows the store', () => {
    const { store } = mount(ReferralBankAccount, 'ReferralBankAccount', { ...AGENT, agent: ACCOUNT });
    expect(screen.getByTestId('referralBankAccount.holder')).toHaveTextContent('NADIA PUTRI');
    // The user is replaced after the screen is rendered, so the new holder name can only appear if
    // the screen reads it from the store again.
    act(() => store.dispatch.user.setUser({ ...AGENT, agent: { ...ACCOUNT, bankAccountName: 'NADIA P' } }));
    expect(screen.getByTestId('referralBankAccount.holder')).toHaveTextContent('NADIA P');
  });
});

describe('payoutRows', () => {
  // Four units give three rows, because the second has no account record. Both rows with number
  // 111 are ticked although their holder names differ: only the number is compared.
  test('one row per unit with an account, ticked by the referral number, copies of the store records', () => {
    const units = [
      { administration: administration('111') },
      {},
      { administration: administration('222') },
      { administration: administration('111', 'Other') },
    ];
    const rows = payoutRows(units, { ...ACCOUNT, bankAccountNumber: '111' }, 'u1');
    expect(rows.map((row) => [row.bankAccountNumber, row.selected, row.hotelUserId])).toEqual([
      ['111', true, 'u1'],
      ['222', false, 'u1'],
      ['111', true, 'u1'],
    ]);
    // `toBe` compares identity. A row that was the store's own object would carry changes to its
    // tick back into the store.
    expect(rows[0]).not.toBe(units[0].administration);
    // With no referral account there is no number to match, so no row may start ticked.
    expect(payoutRows(units, undefined, 'u1').some((row) => row.selected)).toBe(false);
  });
});

describe('BankAccountList', () => {
  // Row 0 holds number 111 and row 1 number 222; the tests below address the rows by these
  // positions.
  const units = [
    unit('h1', { administration: administration('111') }),
    unit('h2', { administration: administration('222') }),
  ];

  test('"Save" without a ticked row warns', () => {
    mount(BankAccountList, 'BankAccountList', AGENT, units);
    expect(screen.queryByTestId('bankAccountList.row.0.checked')).toBeNull();
    fireEvent.press(screen.getByTestId('bankAccountList.save'));
    expect(alertsShown()).toEqual([['warn', 'Warning', 'Please select bank account']]);
  });

  test('an empty password keeps the modal open with its message and sends nothing', () => {
    // The referral account has number 222, so row 1 starts ticked and "Save" goes straight to the
    // password modal without a press on a row.
    mount(
      BankAccountList,
      'BankAccountList',
      { ...AGENT, agent: { ...ACCOUNT, bankAccountNumber: '222' } },
      units,
    );
    expect(screen.getByTestId('bankAccountList.row.1.checked')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bankAccountList.save'));
    fireEvent.press(screen.getByTestId('passwordModal.ok'));
    expect(screen.getByTestId('passwordModal.password.error')).toHaveTextContent(
      'Please enter your password to confirm',
    );
    expect(saves()).toEqual([]);
  });

  test('the chosen row is sent with the password, the user reloaded, and the screen goes back', async () => {
    const { stackRoutes } = mount(BankAccountList, 'BankAccountList', AGENT, units);
    mainApi.onPost(SAVE).reply(200, { status: 'success' });
    // Sets up the answer to the user reload that follows a successful save.
    reloadsAs(AGENT);
    fireEvent.press(screen.getByTestId('bankAccountList.row.0'));
    // Pressing a second row moves the tick rather than adding one: row 0 loses its mark and only
    // account 222 is sent.
    fireEvent.press(screen.getByTestId('bankAccountList.row.1'));
    expect(screen.queryByTestId('bankAccountList.row.0.checked')).toBeNull();
    fireEvent.press(screen.getByTestId('bankAccountList.save'));
    fireEvent.changeText(screen.getByTestId('passwordModal.password'), 'secret');
    fireEvent.press(screen.getByTestId('passwordModal.ok'));
    await act(settle);
    // The body is the whole row, including its `selected` flag and the user id added by
    // `payoutRows`, with the typed password on top.
    expect(saves()).toEqual([
      { ...administration('222'), selected: true, hotelUserId: 'u1', password: 'secret' },
    ]);
    expect(mainApi.history.post.some((entry) => entry.url === 'hotelUsers/loginWithKey')).toBe(true);
    expect(alertsShown()).toEqual([['success', 'Add payment method completed']]);
    // The list has been taken off the stack, leaving the referral account screen on top.
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'ReferralBankAccount']);
  });

  test('a refusal is told and the choice stays', async () => {
    const { currentRoute } = mount(BankAccountList, 'BankAccountList', AGENT, units);
    // The server refuses with HTTP 200 and a failed status in the body, so the screen has to read
    // the body and not only the HTTP code.
    mainApi.onPost(SAVE).reply(200, { status: 'failed', reason: 'Password salah' });
    reloadsAs(AGENT);
    fireEvent.press(screen.getByTestId('bankAccountList.row.1'));
    fireEvent.press(screen.getByTestId('bankAccountList.save'));
    fireEvent.changeText(screen.getByTestId('passwordModal.password'), 'wrong');
    fireEvent.press(screen.getByTestId('passwordModal.ok'));
    await act(settle);
    expect(alertsShown()).toEqual([['error', 'Add payment method failed', 'Password salah']]);
    expect(currentRoute()?.name).toBe('BankAccountList');
    // The tick survives the refusal, so the user can try another password without choosing the
    // account again.
    expect(screen.getByTestId('bankAccountList.row.1.checked')).toBeOnTheScreen();
  });
});

describe('AddPaymentMethod', () => {
  const chooseBank = (index: number) => {
    fireEvent.press(screen.getByTestId('addPaymentMethod.bank'));
    fireEvent.press(screen.getByTestId(`addPaymentMethod.bank.sheet.option.${index}`));
  };
  const typeNumber = (number: string) =>
    fireEvent.changeText(screen.getByTestId('addPaymentMethod.accountNumber'), number);
  // Leaving the field is what starts the bank check. Typing and leaving are separate helpers so a
  // test can change the number while a check is still running.
  const leaveNumber = async () => {
    fireEvent(screen.getByTestId('addPaymentMethod.accountNumber'), 'blur');
    await act(settle);
  };
  // The name is held in an input, so it is read from the `value` prop and not from text content.
  const holder = () => screen.getByTestId('addPaymentMethod.accountName').props.value;
  const numberError = () => screen.queryByTestId('addPaymentMethod.accountNumber.error');

  // Leaves out the holder name, which the bank check fills in. Call it after `leaveNumber` when a
  // complete form is needed.
  const fillRest = () => {
    fireEvent.changeText(screen.getByTestId('addPaymentMethod.branch'), 'Kebayoran');
    fireEvent.changeText(screen.getByTestId('addPaymentMethod.city'), 'Jakarta');
    fireEvent.changeText(screen.getByTestId('addPaymentMethod.password'), 'secret');
  };

  test('leaving the number checks it with the bank, as encoded query values', async () => {
    mount(AddPaymentMethod, 'AddPaymentMethod', AGENT);
    mainApi.onGet(CHECK).reply(200, { status: 'success', data: { account_name: 'NADIA PUTRI' } });
    chooseBank(0);
    // The number contains `&bank=bni`. Pasted into an address unencoded, it would add a second
    // bank parameter; passed as a query value, it stays one string and the bank remains the chosen
    // `bca`.
    typeNumber('0012&bank=bni');
    await leaveNumber();
    expect(mainApi.history.get[0].params).toEqual({ accountNumber: '0012&bank=bni', bank: 'bca' });
    expect(holder()).toBe('NADIA PUTRI');
  });

  test('the holder name is cleared when the number or bank changes, and when a check fails', async () => {
    mount(AddPaymentMethod, 'AddPaymentMethod', AGENT);
    // The first matching handler wins, so only number 111 with the first bank succeeds. Any other
    // pair reaches the general handler below and is refused.
    mainApi
      .onGet(CHECK, { params: { accountNumber: '111', bank: 'bca' } })
      .reply(200, { status: 'success', data: { account_name: 'NADIA' } });
    mainApi.onGet(CHECK).reply(200, { status: 'failed', reason: 'Account not found' });
    chooseBank(0);
    typeNumber('111');
    await leaveNumber();
    expect(holder()).toBe('NADIA');
    chooseBank(1);
    expect(holder()).toBe('');
    chooseBank(0);
    // Checks the first bank again so that the name is filled in once more. Otherwise the field
    // would already be empty and typing 1112 would prove nothing.
    await leaveNumber();
    typeNumber('1112');
    expect(holder()).toBe('');
    await leaveNumber();
    expect(numberError()).toHaveTextContent('Account not found');
    expect(holder()).toBe('');
  });

  test('a check answered for a number no longer typed is dropped', async () => {
    mount(AddPaymentMethod, 'AddPaymentMethod', AGENT);
    // The check for 111 is held until 222 has been typed. Applying its answer then would put the
    // holder of one account beside the number of another.
    const late = heldReply(200, { status: 'success', data: { account_name: 'SOMEONE ELSE' } });
    mainApi.onGet(CHECK).reply(late.handler);
    chooseBank(0);
    typeNumber('111');
    await leaveNumber();
    typeNumber('222');
    late.release();
    await act(settle);
    expect(holder()).toBe('');
  });

  test('leaving the number before a bank is chosen still checks, and the reason stands under it', async () => {
    mount(AddPaymentMethod, 'AddPaymentMethod', AGENT);
    mainApi.onGet(CHECK).networkError();
    typeNumber('111');
    await leaveNumber();
    // The check does not wait for a bank: the request goes out with an empty one, and its failure
    // is shown under the number like any other.
    expect(mainApi.history.get[0].params).toEqual({ accountNumber: '111', bank: '' });
    expect(numberError()).toHaveTextContent('Network Error');
  });

  test('submitting an empty form names every missing field under its own field', () => {
    mount(AddPaymentMethod, 'AddPaymentMethod', AGENT);
    fireEvent.press(screen.getByTestId('addPaymentMethod.submit'));
    expect(screen.getByTestId('addPaymentMethod.bank.error')).toHaveTextContent('Bank name is required');
    expect(numberError()).toHaveTextContent('Bank account number is required');
    // The holder name is required too, although it comes from the check, so a form whose account
    // was not confirmed cannot be sent.
    expect(screen.getByTestId('addPaymentMethod.accountName.error')).toHaveTextContent(
      'Bank account name is required',
    );
    expect(screen.getByTestId('addPaymentMethod.branch.error')).toHaveTextContent('Bank branch is required');
    expect(screen.getByTestId('addPaymentMethod.city.error')).toHaveTextContent('Bank city is required');
    expect(screen.getByTestId('addPaymentMethod.password.error')).toHaveTextContent('Password is required');
    expect(saves()).toEqual([]);
  });

  test('a checked account is saved once per tap, the user reloaded, and the screen goes back', async () => {
    const { stackRoutes } = mount(AddPaymentMethod, 'AddPaymentMethod', AGENT);
    mainApi.onGet(CHECK).reply(200, { status: 'success', data: { account_name: 'NADIA PUTRI' } });
    // Holding the reply keeps the first save pending during the second press. The button shows its
    // waiting text and only one body is sent in the end.
    const saved = heldReply(200, { status: 'success' });
    mainApi.onPost(SAVE).reply(saved.handler);
    reloadsAs({ ...AGENT, agent: ACCOUNT });
    chooseBank(1);
    typeNumber('0234567891');
    await leaveNumber();
    fillRest();
    fireEvent.press(screen.getByTestId('addPaymentMethod.submit'));
    fireEvent.press(screen.getByTestId('addPaymentMethod.submit'));
    expect(screen.getByTestId('addPaymentMethod.submit')).toHaveTextContent('Please wait...');
    saved.release();
    await act(settle);
    await act(settle);
    // The chosen bank is sent three ways: its name, its code and the whole record as
    // `bankNameObj`. The number stays a string, which keeps its leading zero.
    expect(saves()).toEqual([
      {
        bankName: BNI.name,
        bankCode: BNI.code,
        bankAccountNumber: '0234567891',
        bankAccountName: 'NADIA PUTRI',
        bankBranch: 'Kebayoran',
        bankCity: 'Jakarta',
        bankNameObj: BNI,
        hotelUserId: 'u1',
        password: 'secret',
      },
    ]);
    expect(alertsShown()).toEqual([['success', 'Add referral bank account completed']]);
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'ReferralBankAccount']);
  });

  test('a failed save is told and keeps what was typed', async () => {
    const { currentRoute } = mount(AddPaymentMethod, 'AddPaymentMethod', AGENT);
    mainApi.onGet(CHECK).reply(200, { status: 'success', data: { account_name: 'NADIA PUTRI' } });
    mainApi.onPost(SAVE).networkError();
    // The reload address fails as well, yet the only alert expected is the one for the failed
    // save.
    mainApi.onPost('hotelUsers/loginWithKey').networkError();
    chooseBank(0);
    typeNumber('0123456789');
    await leaveNumber();
    fillRest();
    fireEvent.press(screen.getByTestId('addPaymentMethod.submit'));
    await act(settle);
    await act(settle);
    expect(alertsShown()).toEqual([['error', 'Add referral bank account failed', 'Network Error']]);
    expect(currentRoute()?.name).toBe('AddPaymentMethod');
    expect(holder()).toBe('NADIA PUTRI');
    expect(screen.getByTestId('addPaymentMethod.branch').props.value).toBe('Kebayoran');
    // The button is back to its normal text, so the user can submit again with the values still in
    // place.
    expect(screen.getByTestId('addPaymentMethod.submit')).toHaveTextContent('Submit');
  });
});
