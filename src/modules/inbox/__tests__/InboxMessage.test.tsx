/*
 * Renders the message screen against a mocked API and checks what it shows, which requests it
 * sends and where its action buttons lead. A test first sets the replies with answer and then
 * mounts with open, so the replies are in place when the screen loads its message. Landing checks
 * read the route after settleNavigation, so that a move started by a press has finished. Button
 * targets arrive in the reply, and the tests expect either a landing under the Owner route or no
 * button.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  GET_INBOX,
  GET_MESSAGE,
  inboxStore,
  listReply,
  message,
  UNREAD,
} from '../../../../test/inboxFixtures';
import { renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { linking } from '../../../platform/linking';
import { InboxMessage } from '../screens/InboxMessage';

/**
 * The default normalizer trims text and folds a line break into a space, so a pattern containing
 * \n would not match. This one leaves the breaks of the body intact.
 */
const asSent = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * Mounts the screen for one message id beside an Owner route. It hands back a function, so the
 * route is read when the test calls it after a press, not at mount.
 */
function open(store: ReturnType<typeof inboxStore>, _id = 'm1') {
  const { currentRoute } = renderWithProviders(InboxMessage, {
    store,
    route: { name: 'InboxMessage', params: { _id } },
    routes: ['Owner'],
  });
  /** The route the owner is on, as [name, params]. */
  return () => [currentRoute()?.name, currentRoute()?.params];
}

/**
 * One record for several branches: a web attachment and two with other schemes, two pictures of
 * the after type so that no before section is expected, and a button whose params carry a month.
 */
const workOrder = message('m1', {
  title: 'Broadcast',
  body: 'Foto terlampir.\nInfo: https://zemvora.id/wo',
  attachment: ['https://files.zemvora.id/a.pdf', 'javascript:alert(1)', 'file:///data/b.pdf'],
  images: [
    { type: 'workorder_image_after', unit_image: 'https://img.zemvora.id/after-1.jpg' },
    { type: 'workorder_image_after', unit_image: 'https://img.zemvora.id/after-2.jpg' },
  ],
  actions: [{ buttonLabel: 'Unggah Sekarang', screen: 'UtilitiesBill', params: { month: '202403' } }],
});

function answer(reply: object | 'offline') {
  if (reply === 'offline') mainApi.onPost(GET_MESSAGE).networkError();
  else mainApi.onPost(GET_MESSAGE).reply(200, reply);
  // The list marks the message as seen while the message reply is workOrder as built, so hasSeen
  // being true in the store shows that the list was fetched and stored.
  mainApi.onPost(GET_INBOX).reply(200, listReply([{ ...workOrder, hasSeen: true }]));
  mainApi.onPost(UNREAD).reply(200, { status: 'success', data: 0 });
}

describe('InboxMessage', () => {
  test('loads the message, then the list and counts, and shows it in full', async () => {
    const store = inboxStore();
    store.dispatch.inbox.setInboxUnreadCount(1);
    answer({ status: 'success', data: workOrder });
    const landed = open(store);
    expect(screen.getByTestId('inboxMessage.loading')).toBeOnTheScreen();

    expect(await screen.findByTestId('inboxMessage.title')).toHaveTextContent('Notification');
    // The order is part of the check: the list and the count are asked after the message, so their
    // replies can reflect that it was opened.
    expect(mainApi.history.post.map((entry) => entry.url)).toEqual([GET_MESSAGE, GET_INBOX, UNREAD]);
    expect(sentBody(mainApi.history.post[0])).toEqual({ userId: 'u1', _id: 'm1' });
    expect(store.getState().inbox.inbox[0].hasSeen).toBe(true);
    expect(store.getState().inbox.totalCount).toBe(0);
    expect(screen.getByTestId('inboxMessage.date')).toHaveTextContent('05 Mar 24, 09:07');
    expect(screen.getByText(/Foto terlampir\.\nInfo:/, { normalizer: asSent })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('https://zemvora.id/wo'));
    expect(linking.openWebAddress).toHaveBeenCalledWith('https://zemvora.id/wo');

    expect(screen.getByTestId('inboxMessage.attachmentTitle')).toHaveTextContent('Lampiran:');
    expect(screen.getByTestId('inboxMessage.after.title')).toHaveTextContent('Image After :');
    expect(screen.queryByTestId('inboxMessage.before')).toBeNull();
    // Finds the same nodes by id and by text. Equal arrays mean that the labels count from 1 in
    // attachment order, and that the two non-web entries are listed too.
    expect(['1', '2', '3'].map((n) => screen.getByTestId(`inboxMessage.attachment.${n}.text`))).toEqual(
      ['Lampiran-1', 'Lampiran-2', 'Lampiran-3'].map((title) => screen.getByText(title)),
    );

    // Image ids count from 0, unlike the attachment ids, so image.1 is the second picture,
    // after-2.jpg.
    fireEvent.press(screen.getByTestId('inboxMessage.after.image.1'));
    expect(screen.getByTestId('inboxMessage.preview.image').props.source).toEqual({
      uri: 'https://img.zemvora.id/after-2.jpg',
    });
    fireEvent.press(screen.getByTestId('inboxMessage.preview.close'));
    expect(screen.queryByTestId('inboxMessage.preview')).toBeNull();

    fireEvent.press(screen.getByTestId('inboxMessage.action.0'));
    await settleNavigation();
    expect(landed()).toEqual([
      'Owner',
      {
        screen: 'UtilitiesBill',
        params: { state: { routes: [{ name: 'UtilitiesBills', params: undefined }] } },
      },
    ]);
  });

  test('attachments are handed to the phone only when they are web addresses', async () => {
    // The imported linking is a mock, so its real implementation is put in for this test; the fake
    // is kept aside and set again at the end for the tests that follow.
    const real = jest.requireActual<typeof import('../../../platform/linking')>('../../../platform/linking');
    const fake = jest.mocked(linking.openWebAddress).getMockImplementation();
    jest.mocked(linking.openWebAddress).mockImplementation(real.linking.openWebAddress);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = inboxStore();
    answer({ status: 'success', data: workOrder });
    open(store);
    await screen.findByTestId('inboxMessage.attachment.1');

    for (const n of ['1', '2', '3']) fireEvent.press(screen.getByTestId(`inboxMessage.attachment.${n}`));
    await act(async () => undefined);
    // Of the three presses only the https one reaches the phone. The javascript: and file:
    // addresses account for the two warnings.
    expect(openURL.mock.calls).toEqual([['https://files.zemvora.id/a.pdf']]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    openURL.mockRestore();
    jest.mocked(linking.openWebAddress).mockImplementation(fake);
  });

  test.each([
    ['a refusal', { status: 'failed', reason: 'Pesan tidak ditemukan' }],
    ['no connection', 'offline' as const],
  ])('after %s the message opened before is not shown under this route', async (_case, reply) => {
    const store = inboxStore();
    // A message with its own title and button is already in the store, as after opening m0. The
    // screen for m1 must not fall back to it when its own load fails.
    store.dispatch.inbox.setInboxMessage(message('m0', { title: 'Kontrak Seminyak', actions: CONTRACT }));
    answer(reply);
    open(store);
    expect(await screen.findByTestId('inboxMessage.failed')).toBeOnTheScreen();
    await waitFor(() => expect(mainApi.history.post).toHaveLength(3));
    expect(screen.queryByText('Kontrak Seminyak')).toBeNull();
    expect(screen.queryByTestId('inboxMessage.action.0')).toBeNull();
  });
});

/**
 * The test body further up can use this constant because test bodies run after the whole module
 * has been evaluated.
 */
const CONTRACT = [{ buttonLabel: 'Lihat Kontrak', screen: 'ContractInfo', params: {} }];

describe('InboxMessage action buttons', () => {
  // Builds the expected landing: a drawer entry holding a state with one route.
  // drawer('OfferStack', 'ManualOffer') means ManualOffer is the sole route under OfferStack.
  const drawer = (entry: string, screenName: string, params?: object) => [
    'Owner',
    { screen: entry, params: { state: { routes: [{ name: screenName, params }] } } },
  ];

  // The last column is the landing, or null where the target must be refused. Params are filtered
  // as well: the bills entry loses its month, the offering keeps offerId but loses onClose and
  // screen, and Home Stack told to open CustomWebView lands on Home. The constructor row covers a
  // name that a plain object lookup would find on the prototype.
  test.each([
    ['a bills entry', 'UtilitiesBill', { month: '202403' }, drawer('UtilitiesBill', 'UtilitiesBills')],
    ['the contract screen', 'ContractInfo', {}, drawer('Home Stack', 'ContractInfo')],
    ['offers', 'ManualOffer', undefined, drawer('OfferStack', 'ManualOffer')],
    ['bookings', 'BookingStack', {}, drawer('BookingStack', 'MyBooking')],
    [
      'the statement tab',
      'MonthlyStatement',
      {},
      drawer('Reports', 'Report', { screen: 'MonthlyStatement' }),
    ],
    [
      'an offering, with its id alone',
      'DeveloperOfferDetail',
      { offerId: 'ad-7', onClose: 'x', screen: 'CustomWebView' },
      drawer('Home Stack', 'DeveloperOfferDetail', { offerId: 'ad-7' }),
    ],
    ['sign-out', 'Logout', {}, null],
    ['the property switcher', 'ChangeProperty', {}, null],
    ['a framed page', 'CustomWebView', { webViewURL: 'https://evil.example/' }, null],
    ['a document viewer', 'PDFWebView', { uri: 'http://127.0.0.1/' }, null],
    [
      'a stack told to open a viewer',
      'Home Stack',
      { screen: 'CustomWebView' },
      drawer('Home Stack', 'Home'),
    ],
    ['an offering without its id', 'DeveloperOfferDetail', {}, null],
    ['the contract of a unit the owner does not hold', 'ContractInfo', { hotelId: 'h9' }, null],
    ['an unknown name', 'NoSuchScreen', {}, null],
    ['a name from the object prototype', 'constructor', {}, null],
  ])('%s', async (_case, screenName, params, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = inboxStore();
    answer({
      status: 'success',
      data: message('m1', { actions: [{ buttonLabel: 'Buka', screen: screenName, params }] }),
    });
    const landed = open(store);
    await screen.findByTestId('inboxMessage.title');
    // A refused target draws no button at all.
    const button = screen.queryByTestId('inboxMessage.action.0');
    expect(button !== null).toBe(expected !== null);
    if (button) fireEvent.press(button);
    await settleNavigation();
    expect(landed()).toEqual(expected ?? ['InboxMessage', { _id: 'm1' }]);
    warn.mockRestore();
  });
});

// A hotelId selects the unit before its contract opens. It shows up as the active property in the
// store and is not passed on, so the route params stay undefined. With h2 the active unit changes;
// with h1 it stays.
test.each([
  ['another of the owner’s units, made the active one', 'h2', 'h2'],
  ['the active unit, which stays so', 'h1', 'h1'],
])('a message about %s opens that unit’s contract', async (_case, hotelId, active) => {
  const store = inboxStore();
  answer({
    status: 'success',
    data: message('m1', {
      actions: [{ buttonLabel: 'Lihat Kontrak', screen: 'ContractInfo', params: { hotelId } }],
    }),
  });
  const landed = open(store);
  fireEvent.press(await screen.findByTestId('inboxMessage.action.0'));
  await settleNavigation();
  expect(store.getState().user.activeProperty).toBe(active);
  expect(landed()).toEqual([
    'Owner',
    { screen: 'Home Stack', params: { state: { routes: [{ name: 'ContractInfo', params: undefined }] } } },
  ]);
});
