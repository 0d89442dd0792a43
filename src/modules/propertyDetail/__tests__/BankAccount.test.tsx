/*
 * Checks how the payout account of a unit is joined with the bank list from the back end. The
 * account holds only a bank code, so the number and holder can show at once while the bank name
 * waits for the list. A held reply lets a test look at the fields before and after the list
 * arrives. A missing code, a missing account and a failed request must each leave the bank as an
 * empty string.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mainApi } from '../../../../test/storeHelpers';
import { heldReply, owner, signedInStore, unit } from '../../../../test/userFixtures';
import { BankAccount } from '../screens/BankAccount';

const banks = [
  { code: 'bca', name: 'Bank Central Asia' },
  { code: 'bni', name: 'Bank Negara Indonesia' },
];

async function open(administration: Record<string, string> | undefined, bankList = heldReply(200, {})) {
  const store = signedInStore(owner);
  store.dispatch.user.setProperties([unit('h1', { administration }), unit('h2')]);
  mainApi.onGet('banks/iris').reply(bankList.handler);
  render(
    <Provider store={store}>
      <BankAccount />
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

/**
 * Reads the value prop of the input, so an empty field gives '' while a field that is not rendered
 * throws.
 */
const field = (name: string) => screen.getByTestId(`bankAccount.${name}`).props.value;

describe('payout bank account', () => {
  test("names the bank once the list arrives and writes the holder's name in capitals", async () => {
    const list = heldReply(200, { status: 'success', data: banks });
    await open({ bankCode: 'bni', bankAccountNumber: '0234567891', bankAccountName: 'dewi lestari' }, list);
    expect([field('bank'), field('number'), field('holder')]).toEqual(['', '0234567891', 'DEWI LESTARI']);
    await act(async () => list.release());
    expect(field('bank')).toBe('Bank Negara Indonesia');
  });

  test('a bank code not in the list leaves the bank empty; no account leaves every field empty', async () => {
    const list = heldReply(200, { status: 'success', data: banks });
    // Released before the render, so the list is answered as soon as it is asked for, and both
    // renders in this test can use it.
    list.release();
    await open({ bankCode: 'xyz', bankAccountNumber: '123', bankAccountName: 'Sari' }, list);
    expect([field('bank'), field('number'), field('holder')]).toEqual(['', '123', 'SARI']);
    screen.unmount();
    await open(undefined, list);
    expect([field('bank'), field('number'), field('holder')]).toEqual(['', '', '']);
  });

  test('a failed bank list leaves the bank empty and shows nothing else', async () => {
    const store = signedInStore(owner);
    store.dispatch.user.setProperties([unit('h1', { administration: { bankCode: 'bca' } })]);
    mainApi.onGet('banks/iris').networkError();
    render(
      <Provider store={store}>
        <BankAccount />
      </Provider>,
    );
    await act(async () => undefined);
    expect(field('bank')).toBe('');
  });
});
