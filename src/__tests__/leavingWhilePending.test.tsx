/*
 * Checks that a request finishing after the owner has left its screen does not move the navigator.
 * Each case mounts a screen in a nested stack, sends its write request with the reply held back,
 * navigates elsewhere, then releases a success and compares the route and the stack with what they
 * were. The cases differ only in their store, stubbed replies and form steps; the one test at the
 * end owns the order of events. Leaving must come after the request is sent and before the reply
 * is released, or the late success is not exercised.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { paymentStore } from '../../test/paymentFixtures';
import { payoutStore } from '../../test/payoutFixtures';
import { AGENT, referralStore } from '../../test/referralFixtures';
import { mainApi } from '../../test/storeHelpers';
import { heldReply, signedInStore, unit } from '../../test/userFixtures';
import { GlobalModal } from '../components/globalModal';
import { BankTransfer } from '../modules/payment/screens/BankTransfer';
import { BankTransferConfirmation } from '../modules/payment/screens/BankTransferConfirmation';
import { CreateBooking } from '../modules/booking/screens/CreateBooking';
import { ContractAgreementSubmit } from '../modules/contract/screens/ContractAgreementSubmit';
import { ChangePassword } from '../modules/profile/screens/ChangePassword';
import { EditPayment } from '../modules/profile/screens/EditPayment';
import { AddPaymentMethod } from '../modules/referral/screens/AddPaymentMethod';
import { AddReference } from '../modules/referral/screens/AddReference';
import { nativeAlert } from '../platform/alert';
import type { Store } from '../store/store';

// With no toast or alert host in the mounted tree, the feedback a success gives is only recorded.
jest.mock('../components/globalServices', () => ({ showDropdownAlert: jest.fn(), showToast: jest.fn() }));

/**
 * Where the owner goes while the reply is held. It is not one of TARGETS, so a late move to any of
 * those cannot be mistaken for it.
 */
const ELSEWHERE = 'Elsewhere';
/** Every route a screen below may move to, so a late move would land somewhere visible. */
const TARGETS = ['Payment', 'ReferenceList', 'BankTransferConfirmation', 'VirtualAccountDetail'];

/**
 * Builds a separate component for each route that only needs to exist, so a wrong move ends on a
 * real screen and shows in the state instead of being dropped as unhandled.
 */
function placeholder(name: string) {
  function Placeholder() {
    return <Text testID={`placeholder.${name}`}>{name}</Text>;
  }
  return Placeholder;
}

/**
 * The screen in a stack of its own inside the owner's navigator, as the app nests them, so moves that
 * reach the parent (a restart, a replace of the owner's screens) land too.
 */
function mount(Screen: ComponentType<any>, name: string, params: object | undefined, store: Store) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Root = createStackNavigator<ParamListBase>();
  const Inner = createStackNavigator<ParamListBase>();
  // The screen under test can itself be a target, as BankTransferConfirmation is. It is filtered
  // from the list because a navigator does not accept two screens with one name.
  const innerRoutes = ['Previous', name, ELSEWHERE, ...TARGETS.filter((target) => target !== name)];
  // Created once per `mount` call, outside any render, so its identity is stable and a re-render
  // does not remount the inner stack.
  function Feature() {
    return (
      <Inner.Navigator screenOptions={{ animation: 'none' }} initialRouteName="Previous">
        {innerRoutes.map((route) => (
          <Inner.Screen
            key={route}
            name={route}
            component={route === name ? Screen : placeholder(route)}
            initialParams={route === name ? params : undefined}
          />
        ))}
      </Inner.Navigator>
    );
  }
  // Opens with the inner stack already at index 1: 'Previous' below and the tested screen on top.
  // A late `goBack` thus has somewhere to go and would shorten the stack, which the final check
  // notices.
  const initialState = {
    routes: [{ name: 'Owner', state: { index: 1, routes: [{ name: 'Previous' }, { name, params }] } }],
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 860 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref} initialState={initialState}>
          <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Root.Screen name="Owner" component={Feature} />
            <Root.Screen name="BookingStack" component={placeholder('BookingStack')} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

/**
 * Both helpers use `getByTestId`, which throws when the field is missing, so a changed form fails
 * at the step that broke.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Relies on the sheet naming its options after the field: `addReference.city` with index 0 presses
 * `addReference.city.sheet.option.0`.
 */
const pickFromSheet = (field: string, index: number) => {
  press(field);
  press(`${field}.sheet.option.${index}`);
};
/**
 * Waits 50 ms of real time inside act, so stubbed replies resolve and the state updates they cause
 * are flushed. It does not release a held reply.
 */
const landed = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

/**
 * What a case supplies. The store is a function, so it is built when the test runs and not shared
 * between tests, and `params` is optional for screens that take none.
 */
type Case = {
  name: string;
  Screen: ComponentType<any>;
  params?: object;
  store: () => Store;
  /** Stubs the replies the screen needs and holds the one its move waits for. */
  replies: (held: ReturnType<typeof heldReply>['handler']) => void;
  /** Fills what the request needs and taps, leaving the held request sent. */
  send: () => Promise<void>;
};

/**
 * Doubles as the payload of the released success in all cases, so screens that read a booking from
 * the reply find one. The expiry is 3600 seconds after the module loads, which keeps the payment
 * open during the run.
 */
const bid = {
  _id: 'bid-1',
  genId: 'BID-1',
  dateExpired: Date.now() + 3600_000,
  payment: { amount: 500045 },
  selectedHotels: [{ hotelId: 'h1', additionalFees: [{ title: 'Cleaning fee', amount: 150000 }] }],
};
const unitForRates = { _id: 'h1', name: 'Kemang', profilePicture: 'https://img/h1.png', city: { _id: 'c1' } };
/**
 * Shared by reference and only read as a reply body; the single empty fee and blackout lists leave
 * the booking free of extras.
 */
const rates = {
  status: 'success',
  dataCount: 1,
  data: [{ roomsPrice: [{ additionalFees: [], blackOutDates: [] }] }],
};

/**
 * Names must match the route to be mounted, apart from a suffix in brackets, which is stripped
 * before mounting.
 */
const CASES: Case[] = [
  {
    name: 'ChangePassword',
    Screen: ChangePassword,
    store: () => signedInStore(),
    // The id u1 is that of the signed-in user; a request to another path would not meet the held
    // handler.
    replies: (held) => mainApi.onPut('hotelUsers/u1').reply(held),
    send: async () => {
      type('changePassword.currentPassword', 'vumi1234');
      type('changePassword.newPassword', 'Baru5678');
      type('changePassword.passwordConfirmation', 'Baru5678');
      press('changePassword.submit');
    },
  },
  {
    name: 'AddReference',
    Screen: AddReference,
    store: () => {
      const store = referralStore(AGENT);
      store.dispatch.referral.setRegions({
        countries: [{ _id: 'c-id', name: 'Indonesia' }],
        cities: [{ _id: 'r-jkt', name: 'Jakarta' }],
      });
      return store;
    },
    replies: (held) => {
      mainApi
        .onGet('buildings')
        .reply(200, { status: 'success', data: [{ _id: 'b-1', name: 'Casa Grande' }] });
      mainApi
        .onGet('countries')
        .reply(200, { status: 'success', data: [{ _id: 'c-id', name: 'Indonesia' }] });
      mainApi
        .onGet('accountManagerRegions')
        .reply(200, { status: 'success', data: [{ _id: 'r-jkt', name: 'Jakarta' }] });
      mainApi.onPost('ksqinquiry').reply(held);
    },
    send: async () => {
      // The building, country and region lists arrive by request, so the form is filled only after
      // they have landed.
      await landed();
      type('addReference.name', 'Yohanes');
      type('addReference.email', 'yo@contoh.id');
      type('addReference.phone', '0812');
      pickFromSheet('addReference.propertyType', 0);
      type('addReference.unit', '2');
      press('addReference.building');
      // The building list is not drawn, as `show` is replaced by a no-op in `beforeEach`. Its
      // recorded argument is the only way to reach `onSelect`.
      const config = jest.mocked(GlobalModal.show).mock.calls.at(-1)?.[0];
      const row = config?.name === 'SelectListModal' ? config.data[0] : undefined;
      act(() => (config?.name === 'SelectListModal' && row ? config.onSelect?.(row) : undefined));
      pickFromSheet('addReference.condition', 1);
      pickFromSheet('addReference.city', 0);
      type('addReference.address', 'Jl. Satrio 3');
      press('addReference.submit');
    },
  },
  {
    name: 'AddPaymentMethod',
    Screen: AddPaymentMethod,
    store: () => {
      const store = referralStore(AGENT);
      store.dispatch.user.setBanks([{ code: 'bca', name: 'Bank Central Asia' }]);
      return store;
    },
    replies: (held) => {
      mainApi
        .onGet('banks/iris/check')
        .reply(200, { status: 'success', data: { account_name: 'NADIA PUTRI' } });
      mainApi.onPost('hotelUsers/agent/editAgentBankAccount').reply(held);
    },
    send: async () => {
      pickFromSheet('addPaymentMethod.bank', 0);
      type('addPaymentMethod.accountNumber', '0234567891');
      // A blur has to be fired separately, because changing the text does not send one.
      fireEvent(screen.getByTestId('addPaymentMethod.accountNumber'), 'blur');
      await landed();
      type('addPaymentMethod.branch', 'Kebayoran');
      type('addPaymentMethod.city', 'Jakarta');
      type('addPaymentMethod.password', 'secret');
      press('addPaymentMethod.submit');
    },
  },
  {
    name: 'EditPayment',
    Screen: EditPayment,
    store: () => payoutStore(),
    replies: (held) => {
      mainApi
        .onGet('banks/iris/check')
        .reply(200, { status: 'success', data: { account_name: 'BIMA PRATAMA' } });
      mainApi.onPost('hotels/requestBankAccountChange').reply(held);
    },
    send: async () => {
      type('editPayment.number', '0081234567');
      press('editPayment.check');
      // The submit is pressed only after the account check has answered with the holder's name.
      await landed();
      press('editPayment.submit');
    },
  },
  {
    name: 'CreateBooking',
    Screen: CreateBooking,
    params: { data: unitForRates },
    store: () => signedInStore(),
    replies: (held) => {
      mainApi.onGet('hotels/searchMultiRoomBeta').reply(200, rates);
      mainApi.onPost('hotelUsers/bids').reply(held);
    },
    send: async () => {
      // The rates must be in before the booking button is pressed, as the price of the stay comes
      // from them.
      await landed();
      press('createBooking.book');
    },
  },
  ...(['pv-bca-va', 'pv-bca-tf'] as const).map((provider) => ({
    name: `BankTransfer (${provider.endsWith('va') ? 'virtual account' : 'transfer'})`,
    Screen: BankTransfer,
    params: { orderId: 'ORD-BID-1', amount: 500000 },
    store: () => paymentStore(),
    replies: (held: ReturnType<typeof heldReply>['handler']) =>
      mainApi.onPost('payments/checkoutPayment').reply(held),
    send: async () => {
      press(`bankTransfer.bank.${provider}`);
      press('bankTransfer.pay');
    },
  })),
  {
    name: 'BankTransferConfirmation',
    Screen: BankTransferConfirmation,
    params: { bidId: 'bid-1', dateExpired: bid.dateExpired, price: 'IDR 500,045' },
    store: () => paymentStore(),
    replies: (held) => {
      // Evaluated when the case sets up its replies, so the server clock agrees with the one the
      // expiry was computed from.
      mainApi.onGet('getServerTime').reply(200, { status: 'success', data: Date.now() });
      mainApi.onGet('banks').reply(200, { status: 'success', data: [{ _id: 'acc-bca', name: 'BCA' }] });
      mainApi
        .onGet('banks/iris')
        .reply(200, { status: 'success', data: [{ code: 'bni', name: 'Bank Negara Indonesia' }] });
      mainApi.onPost('bids/confirmUserManualPayment/bid-1').reply(held);
    },
    send: async () => {
      await landed();
      press('bankTransferConfirmation.bank.acc-bca');
      press('bankTransferConfirmation.bankName');
      fireEvent.press(screen.getByText('Bank Negara Indonesia'));
      type('bankTransferConfirmation.accountNumber', '0234567891');
      type('bankTransferConfirmation.accountName', 'Dewi Lestari');
      type('bankTransferConfirmation.amount', '500.045');
      press('bankTransferConfirmation.confirm');
    },
  },
  {
    name: 'ContractAgreementSubmit',
    Screen: ContractAgreementSubmit,
    params: {},
    store: () => {
      // The screen gets empty params, so the contract's unit and its duration of 12 are placed in
      // the store beforehand.
      const store = signedInStore();
      store.dispatch.user.setProperties([unit('h1', { formattedContractEndDate: '20251231' })]);
      store.dispatch.user.setContractExtendDuration(12);
      return store;
    },
    replies: (held) => {
      mainApi
        .onGet('hotels/createExtendContractPDF/G-h1')
        .reply(200, { status: 'success', contract: '//files/a.pdf' });
      mainApi.onPost('hotels/confirmExtendContract/h1').reply(held);
    },
    send: async () => {
      await landed();
      press('contractAgreementSubmit.agree');
      press('contractAgreementSubmit.submit');
      // The last alert is the confirmation just raised by the submit press. If it had no OK
      // button, nothing would be sent and the request count in the test would fail.
      const buttons = jest.mocked(nativeAlert.show).mock.calls.at(-1)?.[2];
      act(() => buttons?.find((button) => button.text === 'OK')?.onPress?.());
    },
  },
];

// `show` is spied on anew before each test because `afterEach` restores it. The alert mock is
// cleared so that the last recorded call cannot be one left by an earlier case.
beforeEach(() => {
  jest.spyOn(GlobalModal, 'show').mockImplementation(() => undefined);
  jest.mocked(nativeAlert.show).mockClear();
});
afterEach(() => jest.restoreAllMocks());

// Runs each case through the same sequence: mount, send, leave, release, compare.
test.each(CASES)(
  '$name: a success that lands after the owner has left moves no one',
  async ({ Screen, name, params, store, replies, send }) => {
    const built = store();
    const success = heldReply(200, { status: 'success', data: bid });
    // Stubs go in before the mount, since some screens start loading as soon as they are drawn.
    replies(success.handler);
    // Strips the bracketed suffix, so 'BankTransfer (virtual account)' mounts as the route
    // 'BankTransfer' while the test title keeps the difference.
    const route = name.replace(/ \(.*\)$/, '');
    const ref = mount(Screen, route, params, built);
    await send();
    await landed();
    // Guards against an empty pass: if the form had refused to submit, nothing would be pending
    // and the checks below would hold anyway. Only POST and PUT are counted, because the loads are
    // GET requests.
    expect(mainApi.history.post.length + mainApi.history.put.length).toBeGreaterThan(0);

    // Addresses the nested stack through its parent. 'Elsewhere' is put on top and the tested
    // screen stays mounted below, so its pending continuation can still run and try to move.
    act(() => ref.navigate('Owner', { screen: ELSEWHERE }));
    // Released only now, so the success reaches a screen that is no longer in front.
    success.release();
    await landed();
    // Past the short pauses some screens take before they move.
    await act(() => new Promise<void>((done) => setTimeout(done, 400)));

    // The container reports the deepest focused route, so a move in the inner stack and one in the
    // root stack would both change this name.
    expect(ref.getCurrentRoute()?.name).toBe(ELSEWHERE);
    // The focused name alone would miss a change underneath, such as the tested screen being
    // replaced or removed. For AddReference the full list must read Previous, AddReference,
    // Elsewhere.
    const owner = ref.getRootState()?.routes[0]?.state;
    expect(owner?.routes.map((entry) => entry.name)).toEqual(['Previous', route, ELSEWHERE]);
  },
);
