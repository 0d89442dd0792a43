/*
 * Tests the ManualOffer screen against a mocked API and a real signed-in store, from the list
 * request to the route a button leads to. The offer helper builds a record, and open renders the
 * screen and waits for its first load. Each test then checks what is drawn, what the store holds
 * or where navigation landed. A reply for a later load must be registered before focusAgain
 * triggers that load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { signedInStore } from '../../../../test/userFixtures';
import type { ManualOfferRecord } from '../../../services/records/manualOffer';
import type { Store } from '../../../store/store';
import { ManualOffer } from '../screens/ManualOffer';

/**
 * The address the screen must request for the signed-in test user; a request to any other would
 * miss the mocked reply.
 */
const LIST = 'hotelUsers/getManualOffers/u1';

/**
 * The defaults describe an offer that can be accepted: pending, a deadline 61 seconds ahead, and a
 * check-out of 20260401 well before the contract end of 20261231. Each test overrides only the
 * fields it is about.
 */
const offer = (fields: Partial<ManualOfferRecord> = {}): ManualOfferRecord => ({
  _id: 'o1',
  status: 'pending',
  stayDurationType: 'monthly',
  dateExpired: Date.now() + 61_000,
  formattedCheckinDate: '20260101',
  formattedCheckoutDate: '20260401',
  numberOfMonths: 3,
  netOwner: 15000000,
  formattedContractStartDate: '20250101',
  formattedContractEndDate: '20261231',
  selectedHotels: [{ hotelId: 'h1', hotelName: 'Kemang Village Residence', propertyManagementType: 'KSQ' }],
  ...fields,
});

/**
 * Pass null for a refusal by the back end: the reply is still HTTP 200, but its status is 'failed'
 * and it has no data.
 */
async function open(store: Store, offers: ManualOfferRecord[] | null) {
  mainApi.onGet(LIST).reply(200, offers ? { status: 'success', data: offers } : { status: 'failed' });
  // The extra routes are those the card's buttons may lead to, so landed can report them.
  const view = renderWithProviders(ManualOffer, {
    store,
    route: { name: 'ManualOffer' },
    routes: ['ExtendContract', 'OfferDetail', 'Chat'],
  });
  // Waiting for the request comes first. Without it the next check could pass before the loading
  // text had even appeared.
  await waitFor(() => expect(mainApi.history.get.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  /** The route the owner is on, as [name, params]. */
  const landed = () => [view.currentRoute()?.name, view.currentRoute()?.params];
  /** The owner leaves the list and comes back to it. */
  const focusAgain = async () => {
    // Leaving for another route and going back gives the list a fresh focus, which is what makes
    // it load again. Each step is flushed in its own act.
    await act(async () => view.navigationRef.navigate('OfferDetail', {}));
    await act(async () => view.navigationRef.goBack());
  };
  return { landed, focusAgain };
}

// Runs after each test, so the faked clock cannot leak into the next one even when a test fails
// midway.
afterEach(() => jest.useRealTimers());

describe('ManualOffer', () => {
  test('asks for the owner own offers not yet approved and keeps the pending-offer flag', async () => {
    const store = signedInStore();
    const { focusAgain } = await open(store, [offer(), offer({ _id: 'o2', status: 'needPayment' })]);
    // The query must ask for offers the owner has not approved yet.
    expect(mainApi.history.get[0].params).toEqual({ isOwnerApproved: false });
    expect(screen.getAllByTestId('offerCard')).toHaveLength(2);
    expect(store.getState().user.data?.hasPendingOffer).toBe(true);

    // Coming back (after an acceptance or an extension) loads the list again.
    mainApi.onGet(LIST).reply(200, { status: 'success', data: [offer()] });
    // The reply now holds one offer, so a drop from two cards to one proves that a second request
    // was made.
    await focusAgain();
    await waitFor(() => expect(screen.getAllByTestId('offerCard')).toHaveLength(1));
  });

  test('an empty list shows "No Pending Offer" and clears the flag; a refusal says so and keeps it', async () => {
    const store = signedInStore();
    // Set beforehand, so that the refusal can be seen to leave the flag alone and the empty list
    // to clear it.
    store.dispatch.user.setHasPendingOffer(true);
    const { focusAgain } = await open(store, null);
    expect(screen.getByTestId('manualOffer.failed')).toBeOnTheScreen();
    expect(store.getState().user.data?.hasPendingOffer).toBe(true);

    // The same screen now gets a successful but empty reply. Only this one may be taken as having
    // no pending offers.
    mainApi.onGet(LIST).reply(200, { status: 'success', data: [] });
    await focusAgain();
    await waitFor(() =>
      expect(screen.getByTestId('manualOffer.empty')).toHaveTextContent('No Pending Offer'),
    );
    expect(store.getState().user.data?.hasPendingOffer).toBe(false);
  });

  // Past, missing and unparsable deadlines must all end in the same expired card. The first is
  // computed while the table is built, so it is at least a second old when the test runs.
  test.each([
    ['a passed deadline', { dateExpired: Date.now() - 1000 }],
    ['no deadline', { dateExpired: undefined }],
    ['an unreadable deadline', { dateExpired: 'soon' }],
  ])('%s shows "Offer Expired" without countdown or buttons', async (_name, fields) => {
    await open(signedInStore(), [offer(fields)]);
    expect(screen.getByTestId('offerCard.expired')).toHaveTextContent('Offer Expired');
    expect(screen.queryByTestId('offerCard.countdown')).toBeNull();
    expect(screen.queryByTestId('offerCard.accept')).toBeNull();
  });

  test('an offer not pending shows its countdown but no buttons', async () => {
    // The deadline is still the default one ahead, so the missing button is due to the status
    // alone.
    await open(signedInStore(), [offer({ status: 'needPayment' })]);
    expect(screen.getByTestId('offerCard.countdown')).toBeTruthy();
    expect(screen.queryByTestId('offerCard.accept')).toBeNull();
  });

  test('the countdown follows the clock, also after the app was in the background, and stops at 0', async () => {
    // nextTick and setImmediate stay real, so that pending promises and mocked replies can still
    // complete while the clock is faked.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const deadline = Date.now() + 3_600_000;
    // The spy still calls through; it records the listener, which cameBack then calls by hand.
    const appState = jest.spyOn(AppState, 'addEventListener');
    await open(signedInStore(), [offer({ dateExpired: deadline })]);
    // Moves the clock without firing any timer, as if the app had slept, then reports 'active' to
    // the listener registered last.
    const cameBack = (now: number) => {
      jest.setSystemTime(now);
      act(() => appState.mock.calls.at(-1)?.[1]('active'));
    };
    const left = () => screen.getByTestId('offerCard.timeLeft');

    // 61 seconds remain, shown as one minute and one second. The one-second advance then moves the
    // clock and fires the tick, leaving exactly one minute.
    cameBack(deadline - 61_000);
    expect(left()).toHaveTextContent('00 : 01 : 01');
    act(() => jest.advanceTimersByTime(1000));
    expect(left()).toHaveTextContent('00 : 01 : 00');

    // Timers sleep in the background while the clock moves on.
    cameBack(deadline - 30_000);
    // The display jumps from 60 to 30 seconds at once. A counter that took off one per tick would
    // still be near 60.
    expect(left()).toHaveTextContent('00 : 00 : 30');

    // 45 seconds pass with 30 left, which would make 15 below zero; the display must stop at zero
    // instead.
    act(() => jest.advanceTimersByTime(45_000));
    expect(left()).toHaveTextContent('00 : 00 : 00');
    // Running out while on screen does not remove the button of an offer that was open when it
    // loaded.
    expect(screen.getByTestId('offerCard.accept')).toBeTruthy();
  });

  // The offer's own check-out, 20260401, lies before the contract end of 20260501, but the plan's,
  // 20260702, lies after it. The extension is therefore due to the plan's date.
  test('a check-out after the contract end asks for an extension of the offer unit up to the plan check-out', async () => {
    const { landed } = await open(signedInStore(), [
      offer({
        formattedContractEndDate: '20260501',
        installmentData: {
          installments: [1, 2],
          numberOfInstallment: 2,
          formattedCheckoutDate: '20260702',
          duration: 6,
        },
      }),
    ]);
    expect(screen.getByTestId('offerCard.countdown')).toHaveTextContent(/^Batal otomatis dalam/);
    fireEvent.press(screen.getByTestId('offerCard.extend'));
    // The unit id comes from the first selected hotel, and the check-out handed over is the
    // plan's, not the offer's.
    expect(landed()).toEqual([
      'ExtendContract',
      {
        data: {
          hotelId: 'h1',
          contractStartDate: '20250101',
          contractEndDate: '20260501',
          checkOutDate: '20260702',
        },
      },
    ]);
  });

  test('a check-out on the contract last day is accepted from the detail', async () => {
    // Check-out and contract end are both 20261231. Equal dates count as covered, so only a later
    // check-out asks for an extension.
    const record = offer({ formattedCheckoutDate: '20261231' });
    const { landed } = await open(signedInStore(), [record]);
    expect(screen.getByTestId('offerCard.countdown')).toHaveTextContent(/^Konfirmasi otomatis dalam/);
    fireEvent.press(screen.getByTestId('offerCard.accept'));
    // The detail gets the whole record, with isExpand added as false.
    expect(landed()).toEqual(['OfferDetail', { offerData: { ...record, isExpand: false } }]);
  });

  test('"Chat With Us" of a yearly offer paid at once opens the chat of the unit officer, shown only with one', async () => {
    const store = signedInStore();
    // Only unit h1 has an officer in the store; the second offer below is for h2 and finds none.
    store.dispatch.inbox.setOwnerRelationForProperty([
      { _id: 'or-1', hotel: 'h1', propertyForSale: 'pfs-1', firstName: 'Nia', lastName: 'Putri' },
    ]);
    // Yearly with a single installment is the combination under which the chat button is expected.
    const yearly = {
      stayDurationType: 'yearly',
      installmentData: { installments: [1], numberOfInstallment: 1 },
    };
    const { landed } = await open(store, [
      offer(yearly),
      offer({ ...yearly, _id: 'o2', selectedHotels: [{ hotelId: 'h2', hotelName: 'Other' }] }),
    ]);
    // The second unit has no officer: a button there would do nothing.
    const [chat, ...others] = screen.getAllByTestId('offerCard.chat');
    expect(others).toHaveLength(0);
    fireEvent.press(chat);
    // The params join the entry's unit and sale listing with the officer's id, and theFrom is the
    // first and last name with a space between.
    expect(landed()).toEqual([
      'Chat',
      { property: 'h1', pfs: 'pfs-1', ownerRelation: 'or-1', theFrom: 'Nia Putri' },
    ]);
  });
});
