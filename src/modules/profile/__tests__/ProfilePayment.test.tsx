/*
 * Tests the payment screen in its two states: an account that can be changed, and one with a
 * change request pending. The open helper builds the store, answers the bank list, renders with an
 * EditPayment route to move to and waits for the load. The tests then press the edit, detail and
 * format controls and look at the route, the texts and the alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onFile, payoutStore } from '../../../../test/payoutFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { nativeAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { BANK_CHANGE_TEMPLATE_URL } from '../../../services/env';
import type { OwnerRelationEntry } from '../../../services/records/inbox';
import type { PropertyAdministration } from '../../../services/records/property';
import { ProfilePayment } from '../screens/ProfilePayment';

/**
 * Only the first entry has a date, so the day on screen can come from nowhere else. 10:00 at
 * +07:00 is 03:00 UTC, which is 12 January in both zones.
 */
const pending: PropertyAdministration = {
  ...onFile,
  bankAccountChangeRequest: [
    { status: 'pending', dateCreated: '2026-01-12T10:00:00+07:00' },
    { status: 'approved' },
  ],
};

/**
 * Without officers the store's owner relation data stays as payoutStore left it, which is how the
 * fallback recipient is reached.
 */
async function open(
  administration: PropertyAdministration = onFile,
  officers?: Partial<OwnerRelationEntry>[],
) {
  const store = payoutStore(administration);
  if (officers) store.dispatch.inbox.setOwnerRelationForProperty(officers as OwnerRelationEntry[]);
  // Has to be in place before the render, since the bank list is requested without a press.
  mainApi
    .onGet('banks/iris')
    .reply(200, { status: 'success', data: [{ code: 'bri', name: 'Bank Rakyat Indonesia' }] });
  const view = renderWithProviders(ProfilePayment, {
    store,
    route: { name: 'Payment' },
    routes: ['EditPayment'],
  });
  // An empty async act gives the bank reply time to reach the store before the first expectation.
  await act(async () => undefined);
  return { ...view, store };
}

// The mock keeps its calls from one test to the next, and the "Format" test needs to see none
// before its failing press.
beforeEach(() => jest.mocked(nativeAlert.show).mockClear());

describe('ProfilePayment', () => {
  test('shows the account on file, reloads the bank list and opens the change screen', async () => {
    const { store, currentRoute } = await open();
    expect(screen.getByTestId('payment.bank')).toHaveTextContent('Bank Negara Indonesia - 0234567891');
    expect(screen.getByTestId('payment.holder')).toHaveTextContent('DEWI LESTARI');
    expect(screen.queryByTestId('payment.pending')).toBeNull();
    expect(store.getState().user.banks).toEqual([{ code: 'bri', name: 'Bank Rakyat Indonesia' }]);
    fireEvent.press(screen.getByTestId('payment.edit'));
    expect(currentRoute()?.name).toBe('EditPayment');
  });

  test('a pending request turns the edit icon off and shows its day and the posting details', async () => {
    const { currentRoute } = await open(pending, [{ _id: 'o1', firstName: 'Rina', lastName: 'Sari' }]);
    fireEvent.press(screen.getByTestId('payment.edit'));
    // The press on the switched-off icon must leave the owner on the same route.
    expect(currentRoute()?.name).toBe('Payment');
    expect(screen.getByTestId('payment.requestDay')).toHaveTextContent(
      'Anda telah melakukan permohonan perubahan rekening pada tanggal 12 January 2026',
    );
    expect(screen.queryByTestId('payment.instructions')).toBeNull();
    fireEvent.press(screen.getByTestId('payment.detail'));
    expect(screen.getByTestId('payment.detail')).toHaveTextContent('Tutup detail');
    expect(screen.getByTestId('payment.sendTo')).toHaveTextContent('Penerima : Owner Relation - Rina Sari', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('payment.detail'));
    expect(screen.queryByTestId('payment.instructions')).toBeNull();
  });

  // The closing line break pins the end of the name: "Rina " with a trailing space, or "Rina
  // undefined", would not match.
  test.each([
    ['an officer without a last name', [{ _id: 'o1', firstName: 'Rina' }], 'Owner Relation - Rina\n'],
    ['no officer data', undefined, 'Owner Relation - [Nama ORM]\n'],
  ])('%s names the recipient', async (_case, officers, recipient) => {
    await open(pending, officers);
    fireEvent.press(screen.getByTestId('payment.detail'));
    // Reads the raw text because toHaveTextContent normalizes white space and would lose that line
    // break.
    expect(String(screen.getByTestId('payment.sendTo').props.children)).toContain(recipient);
  });

  test('"Format" opens the template, or says to try later when the phone cannot', async () => {
    await open(pending);
    fireEvent.press(screen.getByTestId('payment.detail'));
    fireEvent.press(screen.getByTestId('payment.format'));
    await act(async () => undefined);
    expect(linking.openWebAddress).toHaveBeenCalledWith(BANK_CHANGE_TEMPLATE_URL);
    expect(nativeAlert.show).not.toHaveBeenCalled();
    // Applies to one call, so only the second press is told that the template did not open.
    jest.mocked(linking.openWebAddress).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('payment.format'));
    await act(async () => undefined);
    expect(nativeAlert.show).toHaveBeenCalledWith('Alert', 'Please try again later.');
  });
});
