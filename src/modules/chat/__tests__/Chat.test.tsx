/*
 * Runs the chat screen with a signed-in store and scripted HTTP replies, through loading, drawing,
 * sending and pushes. The local helpers open the screen, build messages and play the push service;
 * the checks read the list's props, the request history and the registered listeners. Every test
 * starts with an active app, a new store and no push listeners. Replies must be registered before
 * the step that asks for them, and `replyOnce` replies are served in the order they were added.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { IMessage } from 'react-native-gifted-chat';

import {
  bodiesTo,
  CHAT_KEY,
  chatList,
  composerShown,
  lastAlert,
  layOutChat,
  message,
  ok,
  openConversation,
  path,
  refused,
  renderChat,
  setAppState,
  shownIds,
} from '../../../../test/chatFixtures';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply, signedInStore } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { imagePicker } from '../../../platform/imagePicker';
import { linking } from '../../../platform/linking';
import { push } from '../../../platform/push';
import type { PushMessage } from '../../../platform/push/types';
import type { ChatMessage } from '../../../services/records/chat';
import { loadChatAhead } from '../chatAhead';
import { Chat } from '../screens/Chat';

// Replaces the alert used by the chat session, so that no real dropdown is needed and its
// arguments can be checked.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

/**
 * The mocked push module carries its listener set under a name the real type lacks, hence the
 * cast. It is the live set, so its size tells how many subscriptions are open.
 */
const pushListeners = (push as unknown as { __foregroundListeners: Set<(message: PushMessage) => void> })
  .__foregroundListeners;
/**
 * Delivers the data to every open subscription, as a foreground push would, and lets React apply
 * the result.
 */
const sendPush = (data: Record<string, string>) =>
  act(() => pushListeners.forEach((listener) => listener({ notification: null, data })));
/**
 * Defaults to the open conversation and unit, so a bare call is accepted; fields in `extra` win
 * over these defaults.
 */
const chatPush = (pushed: ChatMessage, extra: Record<string, string> = {}) =>
  sendPush({ orConversation: 'c1', property: 'h1', message: JSON.stringify(pushed), ...extra });

/**
 * Numbers run downwards because the list is newest first: `ids('n', 3)` gives n3, n2, n1.
 */
const ids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => message(`${prefix}${count - index}`));
/**
 * Written by `u1`, the signed-in owner, which is what the read mark looks for.
 */
const owners = (id: string, extra: Partial<ChatMessage> = {}) =>
  message(id, { user: { _id: 'u1' }, ...extra });

/**
 * Replaced before each test, so nothing a test stores can reach the next.
 */
let store: ReturnType<typeof signedInStore>;

/**
 * An explicit `undefined` would also fall back to `CHAT_KEY`, so opening without parameters has to
 * call `renderChat` directly.
 */
function open(params: Parameters<typeof renderChat>[2] = CHAT_KEY) {
  return renderChat(Chat, store, params);
}

/**
 * Compares ids and their order, and retries until the loads have settled.
 */
const loaded = (expected: string[]) => waitFor(() => expect(shownIds()).toEqual(expected));

beforeEach(() => {
  // The session subscribes to pushes only while the app is active, so this has to be set before
  // the screen opens.
  setAppState('active');
  store = signedInStore();
  // Drops the recorded calls but leaves the mock in place; an alert from an earlier test could
  // otherwise satisfy a check.
  jest.mocked(showDropdownAlert).mockClear();
  // Listener counts are compared with exact numbers, so none may be left over.
  pushListeners.clear();
});

describe('Chat: conversation and pages', () => {
  // With no parameters the target is empty, yet the loads still run. Since no conversation is
  // found, the session also looks for the last closed one.
  test('opened without parameters it names no unit and no officer in every request', async () => {
    mainApi.onPost(path('getConversation')).reply(200, ok(null));
    mainApi.onPost(path('getLastConversationManualCloseByHotelUser')).reply(200, ok(null));
    mainApi.onPost(path('getMessages')).reply(200, ok([]));
    mainApi.onPost(path('setRead')).reply(200, ok());
    renderChat(Chat, store, undefined);
    await screen.findByTestId('chat.startNewChat');
    const keyed = mainApi.history.post.filter((entry) => entry.url?.startsWith('ownerRelationship'));
    // The page is requested second, before the lookup has answered, but shown only after the last
    // closed conversation is known. That is why the read mark comes last.
    expect(keyed.map((entry) => entry.url)).toEqual([
      path('getConversation'),
      path('getMessages'),
      path('getLastConversationManualCloseByHotelUser'),
      path('setRead'),
    ]);
    // Every request must name the same empty target; extra fields such as the page number are
    // ignored by the match.
    for (const entry of keyed) {
      expect(JSON.parse(String(entry.data))).toMatchObject({
        hotel: null,
        propertyForSale: null,
        ownerRelation: {},
        hotelUser: 'u1',
        userType: 'Owner',
      });
    }
    // Null from the lookup is turned into `false` by the session, and the read mark passes that
    // on.
    expect(bodiesTo('setRead')[0].orConversation).toBe(false);
    // Without an open conversation there is nothing to write into.
    expect(composerShown()).toBe(false);
  });

  // Loads begun at the tap are reused only for the same key. With `h2` tapped and the default unit
  // opened, each endpoint is asked twice.
  test.each([
    ['this conversation: the screen takes them and asks for neither again', CHAT_KEY, 1],
    ['another conversation: the screen asks for its own', { property: 'h2' }, 2],
  ])('loads asked for at the tap for %s', async (_case, tapped, times) => {
    openConversation(ids('n', 3));
    // A lasting reply, because the second row asks for the page two times.
    mainApi.onPost(path('getMessages')).reply(200, ok(ids('n', 3)));
    // Has to run before the screen opens, since the session looks for these loads during its first
    // reset.
    loadChatAhead(tapped, 'u1');
    open();
    await loaded(ids('n', 3).map((shown) => shown._id));
    expect(bodiesTo('getConversation')).toHaveLength(times);
    expect(bodiesTo('getMessages')).toHaveLength(times);
  });

  // Paging works by page number, so new arrivals shift older messages onto the next page. The
  // overlap must be skipped, giving 10 + 8 = 18 messages here.
  test('the first page draws its bubbles; an older page that starts with shown messages adds only the rest', async () => {
    openConversation(ids('n', 10));
    open();
    await loaded(ids('n', 10).map((shown) => shown._id));
    // The ids above come from the list's props; the bubble's text is looked for only after the
    // list was laid out.
    layOutChat();
    expect(await screen.findByText('Text n10')).toBeOnTheScreen();
    expect(chatList().loadEarlierMessagesProps?.isAvailable).toBe(true);

    // Two messages arrived since the first page, so the second one begins with n2 and n1.
    mainApi.onPost(path('getMessages')).replyOnce(200, ok([...ids('n', 2), ...ids('o', 8)]));
    act(() => chatList().loadEarlierMessagesProps?.onPress());
    await loaded([...ids('n', 10), ...ids('o', 8)].map((shown) => shown._id));
    // All ten messages of the reply count, the two repeated ones included, so an older page may
    // still exist.
    expect(chatList().loadEarlierMessagesProps?.isAvailable).toBe(true);

    // Nine is one fewer than the full pages before it, which ends the paging.
    mainApi.onPost(path('getMessages')).replyOnce(200, ok(ids('x', 9)));
    act(() => chatList().loadEarlierMessagesProps?.onPress());
    await waitFor(() => expect(chatList().loadEarlierMessagesProps?.isAvailable).toBe(false));
    expect(bodiesTo('getMessages').map((body) => body.page)).toEqual([1, 2, 3]);
    // The last id is the oldest message, so the short page was still appended.
    expect(shownIds().slice(-1)).toEqual(['x1']);
  });

  // Two ways a page can come to nothing: refused by the server, or overtaken by a newer reset.
  test('a failed page marks nothing read and keeps the list; a page of an earlier reset is dropped', async () => {
    openConversation(ids('n', 3));
    const { leaveAndReturn } = open();
    await loaded(['n3', 'n2', 'n1']);
    // Only the successful first page has marked the conversation as read so far.
    expect(bodiesTo('setRead')).toHaveLength(1);

    mainApi.onPost(path('getMessages')).replyOnce(200, refused('Server busy'));
    act(() => chatList().loadEarlierMessagesProps?.onPress());
    // The alert is the sign that the refusal has been processed, which the two checks after it
    // depend on.
    await waitFor(() =>
      expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Failed get message', 'Server busy'),
    );
    expect(shownIds()).toEqual(['n3', 'n2', 'n1']);
    expect(bodiesTo('setRead')).toHaveLength(1);

    // A return resets the screen while the first reset's page is still out.
    const late = heldReply(200, ok(ids('stale', 2)));
    // Held until released by hand, so that it can arrive after the page of the second return.
    mainApi.onPost(path('getMessages')).replyOnce(late.handler);
    mainApi.onPost(path('getMessages')).replyOnce(200, ok(ids('fresh', 2)));
    leaveAndReturn();
    // Counts the first page, the refused page and the held one. Only then may the next return go
    // ahead and take the fresh reply.
    await waitFor(() => expect(bodiesTo('getMessages')).toHaveLength(3));
    leaveAndReturn();
    await loaded(['fresh2', 'fresh1']);
    // The late reply belongs to an older generation. Without that check its `stale` messages would
    // join the list.
    await act(async () => late.release());
    expect(shownIds()).toEqual(['fresh2', 'fresh1']);
  });

  // Each retry starts the session again, and a start has to end the old subscriptions before or
  // while making new ones. Otherwise every retry would add a listener.
  test('a failed lookup shows the error view; retries keep one push and one focus subscription', async () => {
    // A lasting refusal, so the opening, both retries and the return all fail.
    mainApi.onPost(path('getConversation')).reply(200, refused('Conversation store down'));
    mainApi.onPost(path('getMessages')).reply(200, ok([]));
    mainApi.onPost(path('setRead')).reply(200, ok());
    const { leaveAndReturn, unmount } = open();
    await screen.findByTestId('chat.error');
    expect(screen.getByText(/Cannot get message/)).toBeOnTheScreen();
    // The reason in the server's body is passed through as the alert's text.
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'error',
      'Failed get conversation',
      'Conversation store down',
    );
    // The page still loads behind the error view.
    await waitFor(() => expect(bodiesTo('getMessages')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('chat.retry'));
    // Each retry reloads, so the button is waited for rather than expected at once.
    fireEvent.press(await screen.findByTestId('chat.retry'));
    await screen.findByTestId('chat.retry');
    // Opening plus two retries makes three.
    expect(bodiesTo('getConversation')).toHaveLength(3);
    expect(pushListeners.size).toBe(1);
    // One return subscription: coming back asks once more.
    leaveAndReturn();
    await waitFor(() => expect(bodiesTo('getConversation')).toHaveLength(4));
    await screen.findByTestId('chat.retry');
    // Checked again after the error view is back, so that a surplus request from a leftover focus
    // listener would be counted.
    expect(bodiesTo('getConversation')).toHaveLength(4);

    // Closing the screen disposes the session, which must give its push subscription back.
    unmount();
    expect(pushListeners.size).toBe(0);
  });

  // Only the push subscription depends on the app state; the loads run all the same.
  test('a start while the app is in the background listens to no pushes', async () => {
    setAppState('background');
    openConversation([]);
    open();
    await waitFor(() => expect(bodiesTo('getMessages')).toHaveLength(1));
    expect(pushListeners.size).toBe(0);
  });
});

describe('Chat: what a bubble draws', () => {
  // The message holds a full address, a bare domain and a time that cannot be parsed, so one
  // bubble covers all three cases.
  test('a written web address opens through the link check; a domain-like word and a bad time stay text', async () => {
    openConversation([
      message('m1', { text: 'Laporan: https://zemvora.id/r/1 atau zemvora.id', createdAt: 'kemarin' }),
    ]);
    open();
    await loaded(['m1']);
    layOutChat();
    // The query needs an exact text, so it finds the address only when it is drawn as an element
    // of its own.
    fireEvent.press(await screen.findByText('https://zemvora.id/r/1'));
    expect(linking.openWebAddress).toHaveBeenCalledWith('https://zemvora.id/r/1');
    expect(screen.queryByText('zemvora.id')).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    // A dash takes the place of the unreadable time; there may be more than one.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });
});

describe('Chat: sending', () => {
  // A constant id makes it possible to tell a repeated send from a second message.
  const composed = (text: string) => ({ _id: 'mine-1', text, createdAt: new Date(), user: { _id: 'u1' } });

  // The bubble appears as pending before the request is answered; this test waits for the reply to
  // settle it.
  test('a sent text shows one mark and empties the composer', async () => {
    openConversation(ids('n', 1));
    mainApi.onPost(path('sendMessage')).reply(200, ok());
    open();
    await loaded(['n1']);
    act(() => chatList().textInputProps?.onChangeText?.(''));
    act(() => chatList().onSend?.([composed('Halo Bu Dewi')]));
    // The two flags change together once the reply is in, so both are awaited at once.
    await waitFor(() => expect(chatList().messages[0]).toMatchObject({ sent: true, pending: false }));
    // The session adds the conversation id and the type to the shared key; the text goes out as
    // `body`.
    expect(bodiesTo('sendMessage')).toEqual([
      {
        hotel: 'h1',
        propertyForSale: null,
        hotelUser: 'u1',
        ownerRelation: 'or1',
        userType: 'Owner',
        type: 'Text',
        body: 'Halo Bu Dewi',
        orConversation: 'c1',
      },
    ]);
    layOutChat();
    // The mark is checked by its accessible name, which is what a screen reader gets.
    expect(await screen.findByTestId('chat.message.mine-1.marks')).toHaveAccessibleName('sent');
    expect(chatList().text).toBe('');
    expect(chatList().textInputProps?.placeholder).toBe('Type a message...');
    // Each send is followed by a read mark.
    expect(bodiesTo('setRead')).toHaveLength(2);
  });

  // The session empties the composer as soon as it sends, so a refused text survives only in its
  // bubble and in the alert.
  test('a failed text waits in the list with an empty composer; "Retry" sends the same bubble once', async () => {
    openConversation(ids('n', 1));
    mainApi.onPost(path('sendMessage')).replyOnce(200, refused('Officer offline'));
    mainApi.onPost(path('sendMessage')).replyOnce(200, ok());
    open();
    await loaded(['n1']);
    // Fills the composer first; without this its empty text after the send would show nothing.
    act(() => chatList().textInputProps?.onChangeText?.('Halo Bu Dewi'));
    act(() => chatList().onSend?.([composed('Halo Bu Dewi')]));
    await waitFor(() => expect(chatList().textInputProps?.placeholder).toBe('Send message failed'));
    expect(chatList().messages[0]).toMatchObject({ _id: 'mine-1', sent: false, pending: true });
    // The placeholder tells of the failure; the text itself stays in its bubble.
    expect(chatList().text).toBe('');
    layOutChat();
    expect(await screen.findByLabelText('waiting')).toBeOnTheScreen();
    const alert = lastAlert();
    // The text is the message, a blank line and the server's reason, so the owner can see which
    // message failed.
    expect([alert.title, alert.text, alert.buttons]).toEqual([
      'Failed to Send Message',
      'Halo Bu Dewi\n\nReason: Officer offline',
      ['Retry', 'Refresh Page'],
    ]);

    // Runs the same send again with the same message object, which is why the id stays `mine-1`.
    act(() => alert.press('Retry'));
    await waitFor(() => expect(chatList().messages[0]).toMatchObject({ sent: true, pending: false }));
    expect(shownIds()).toEqual(['mine-1', 'n1']);
    // One refused and one accepted request, with the same text in both.
    expect(bodiesTo('sendMessage').map((body) => body.body)).toEqual(['Halo Bu Dewi', 'Halo Bu Dewi']);
    expect(chatList().textInputProps?.placeholder).toBe('Type a message...');
  });

  // Failed messages are not taken from the server's page here; the reset itself keeps them,
  // together with their flags.
  test('"Refresh Page" after a failed text keeps its bubble and failure; a tap on it sends it again', async () => {
    openConversation(ids('n', 1));
    // Serves the reload, which asks for page 1 again.
    mainApi.onPost(path('getMessages')).replyOnce(200, ok(ids('n', 1)));
    mainApi.onPost(path('sendMessage')).replyOnce(200, refused('Officer offline'));
    mainApi.onPost(path('sendMessage')).replyOnce(200, ok());
    open();
    await loaded(['n1']);
    act(() => chatList().onSend?.([composed('Halo Bu Dewi')]));
    await waitFor(() => expect(chatList().textInputProps?.placeholder).toBe('Send message failed'));

    act(() => lastAlert().press('Refresh Page'));
    await loaded(['mine-1', 'n1']);
    // The expected list was on screen before the reload as well, so the request count is the real
    // sign of it.
    await waitFor(() => expect(bodiesTo('getMessages')).toHaveLength(2));
    expect(chatList().messages[0]).toMatchObject({ sent: false, pending: true });
    // A reset with an unsent message left starts in the failed state, so the hint stays until that
    // message goes out.
    expect(chatList().textInputProps?.placeholder).toBe('Send message failed');

    // A tap resends only when `sent` is false and no other send is running.
    act(() => chatList().onPressMessage?.(undefined, chatList().messages[0] as IMessage));
    await waitFor(() => expect(chatList().messages[0]).toMatchObject({ sent: true, pending: false }));
    expect(shownIds()).toEqual(['mine-1', 'n1']);
    expect(chatList().textInputProps?.placeholder).toBe('Type a message...');
    // A message that went out is not sent again by a tap.
    act(() => chatList().onPressMessage?.(undefined, chatList().messages[0] as IMessage));
    expect(bodiesTo('sendMessage')).toHaveLength(2);
  });

  // The upload and the chat message are separate requests: the message can only follow a
  // successful upload, because its body is the address that came back.
  test('a cancelled pick sends nothing; a photo is sent as its address, a failed upload retried under its name', async () => {
    const { actionSheet } = jest.requireMock('../../../platform/actionSheet');
    openConversation(ids('n', 1));
    // The refusal meets the first upload, the addresses meet the retry.
    mainApi.onPost('images/uploadSingle').replyOnce(200, refused('Storage full'));
    mainApi
      .onPost('images/uploadSingle')
      .replyOnce(200, ok({ c_largeUrl: 'https://img/chat/1-large.jpg', c_url: 'https://img/chat/1.jpg' }));
    mainApi.onPost(path('sendMessage')).reply(200, ok());
    open();
    await loaded(['n1']);

    // Null stands for a closed picker and applies to one call only.
    jest.mocked(imagePicker.openGallery).mockResolvedValueOnce(null);
    // Stands in for a tap on the sheet: index 2 leads to the gallery, as the call count below
    // confirms.
    jest
      .mocked(actionSheet.show)
      .mockImplementation((_sheet: unknown, choose: (index: number) => void) => choose(2));
    layOutChat();
    fireEvent.press(await screen.findByTestId('chat.attach'));
    // The picker must have been called before the missing upload means anything.
    await waitFor(() => expect(imagePicker.openGallery).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('chat.uploading')).toBeNull();
    expect(mainApi.history.post.filter((entry) => entry.url === 'images/uploadSingle')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('chat.attach'));
    await waitFor(() => expect(lastAlert().title).toBe('Failed to Send Image'));
    expect(lastAlert().text).toBe('Storage full');
    // This retry repeats the upload and then sends the message, unlike the retry of a text.
    act(() => lastAlert().press('Retry'));
    await waitFor(() => expect(bodiesTo('sendMessage')).toHaveLength(1));

    const uploads = mainApi.history.post
      .filter((entry) => entry.url === 'images/uploadSingle')
      .map((entry) => JSON.parse(String(entry.data)));
    expect(uploads).toHaveLength(2);
    // The name is generated once per photo; a new name for the retry would make the bodies differ.
    expect(uploads[1]).toEqual(uploads[0]);
    expect(uploads[0]).toMatchObject({ category: 'chatImage', photoData: 'cmVjZWlwdA==' });
    // Only the form is checked, as the name differs from run to run.
    expect(uploads[0].photoName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(bodiesTo('sendMessage')[0]).toMatchObject({ type: 'Image', body: 'https://img/chat/1-large.jpg' });
    // The bubble shows the uploaded address rather than the local photo.
    expect(chatList().messages[0]).toMatchObject({ image: 'https://img/chat/1-large.jpg', sent: true });
  });
});

describe('Chat: pushes', () => {
  // The page is held back so that the pushes arrive first; the later page must merge with them
  // instead of repeating `p1`.
  test('a pushed message of the open unit shows once, also when it lands before the first page', async () => {
    const first = heldReply(200, ok([message('p1'), message('n1')]));
    // Only the page is held; the conversation lookup answers as usual.
    mainApi.onPost(path('getConversation')).reply(200, ok({ _id: 'c1' }));
    mainApi.onPost(path('getMessages')).replyOnce(first.handler);
    mainApi.onPost(path('setRead')).reply(200, ok());
    open();
    await waitFor(() => expect(bodiesTo('getMessages')).toHaveLength(1));
    chatPush(message('p1', { text: 'Sudah kami cek' }));
    // The second push finds the id in the list and is dropped.
    chatPush(message('p1', { text: 'Sudah kami cek' }));
    await act(async () => first.release());
    await loaded(['p1', 'n1']);
  });

  // Both halves of the target have to agree: the second row matches the property but names a sale
  // property as well.
  test.each([
    ['another property', { property: 'h2' }],
    ['a sale property', { pfs: 'pfs1' }],
    ['no property', { property: 'null' }],
  ])('a push about %s changes nothing, its read mark included', async (_case, other) => {
    openConversation([owners('mine', { sent: true, pending: false })]);
    open();
    await loaded(['mine']);
    // Carries a message and a read action together, so either one getting through would be
    // noticed.
    chatPush(message('elsewhere'), { action: 'read', ...other });
    expect(shownIds()).toEqual(['mine']);
    expect(chatList().messages[0].received).toBeUndefined();
  });

  // The mark needs the owner as author and a delivered state; the officer's message and the failed
  // one each lack one of these.
  test('a read mark shows on the delivered messages only; a failed one keeps its retry', async () => {
    openConversation([
      owners('failed', { sent: false, pending: true }),
      message('officer'),
      owners('delivered', { sent: true, pending: false }),
    ]);
    open();
    await loaded(['failed', 'officer', 'delivered']);
    // An absent unit equals the text "null" of a push.
    await sendPush({ action: 'read', property: 'h1', pfs: 'null' });
    // An undefined last value means that no read mark was set.
    expect(
      chatList().messages.map(({ _id, sent, pending, received }) => [_id, sent, pending, received]),
    ).toEqual([
      ['failed', false, true, undefined],
      ['officer', undefined, undefined, undefined],
      ['delivered', true, false, true],
    ]);
  });

  test('a push whose message is not JSON, or one after the screen closed, changes nothing', async () => {
    openConversation([message('n1')]);
    const { unmount } = open();
    await loaded(['n1']);
    await sendPush({ orConversation: 'c1', property: 'h1', message: '{not json' });
    expect(shownIds()).toEqual(['n1']);
    // Unmounting removes the listeners from the set, so they are kept here to be called
    // afterwards.
    const listeners = [...pushListeners];
    unmount();
    listeners.forEach((listener) =>
      listener({ notification: null, data: { orConversation: 'c1', property: 'h1', message: '{}' } }),
    );
    expect(pushListeners.size).toBe(0);
  });
});
