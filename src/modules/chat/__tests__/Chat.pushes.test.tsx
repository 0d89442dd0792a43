/*
 * Feeds push data straight to the listeners the chat screen registered and checks what changes in
 * its list. A push must first match the open unit; then its message is added once, and its action
 * may mark the owner's messages as read.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  bodiesTo,
  chatList,
  loaded,
  message,
  ok,
  openChat,
  openConversation,
  path,
  pushListeners,
  setUpChatSuite,
  shownIds,
} from '../../../../test/chatFixtures';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import type { ChatMessage } from '../../../services/records/chat';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

/**
 * `act` lets the state changes of the listeners reach the rendered screen before the next check.
 */
const sendPush = (data: Record<string, string>) =>
  act(() => pushListeners.forEach((listener) => listener({ notification: null, data })));
/**
 * Push data holds only strings, so the message travels as JSON text. `extra` is spread last and
 * can replace the unit, as the tests for other units do.
 */
const chatPush = (pushed: ChatMessage, extra: Record<string, string> = {}) =>
  sendPush({ orConversation: 'c1', property: 'h1', message: JSON.stringify(pushed), ...extra });

const owners = (id: string, extra: Partial<ChatMessage> = {}) =>
  message(id, { user: { _id: 'u1' }, ...extra });

setUpChatSuite();

describe('Chat: pushes', () => {
  // Three copies of `p1` arrive: the first push adds it, the second is stopped by the id check,
  // and the page merge skips the third while adding `n1` behind it.
  test('a pushed message of the open unit shows once, also when it lands before the first page', async () => {
    const first = heldReply(200, ok([message('p1'), message('n1')]));
    mainApi.onPost(path('getConversation')).reply(200, ok({ _id: 'c1' }));
    mainApi.onPost(path('getMessages')).replyOnce(first.handler);
    mainApi.onPost(path('setRead')).reply(200, ok());
    openChat();
    await waitFor(() => expect(bodiesTo('getMessages')).toHaveLength(1));
    chatPush(message('p1', { text: 'Sudah kami cek' }));
    chatPush(message('p1', { text: 'Sudah kami cek' }));
    await act(async () => first.release());
    await loaded(['p1', 'n1']);
  });

  // Each row spoils one part of the target; the sale property row keeps `h1`, so a matching
  // property alone is not enough.
  test.each([
    ['another property', { property: 'h2' }],
    ['a sale property', { pfs: 'pfs1' }],
    ['no property', { property: 'null' }],
  ])('a push about %s changes nothing, its read mark included', async (_case, other) => {
    // A delivered message of the owner would take the read mark, so its absence shows that the
    // action was ignored too.
    openConversation([owners('mine', { sent: true, pending: false })]);
    openChat();
    await loaded(['mine']);
    chatPush(message('elsewhere'), { action: 'read', ...other });
    expect(shownIds()).toEqual(['mine']);
    expect(chatList().messages[0].received).toBeUndefined();
  });

  // This push carries no `orConversation`, so the session skips the message part and applies only
  // the read action.
  test('a read mark shows on the delivered messages only; a failed one keeps its retry', async () => {
    openConversation([
      owners('failed', { sent: false, pending: true }),
      message('officer'),
      owners('delivered', { sent: true, pending: false }),
    ]);
    openChat();
    await loaded(['failed', 'officer', 'delivered']);
    // An absent unit equals the text "null" of a push.
    await sendPush({ action: 'read', property: 'h1', pfs: 'null' });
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
    const { unmount } = openChat();
    await loaded(['n1']);
    await sendPush({ orConversation: 'c1', property: 'h1', message: '{not json' });
    expect(shownIds()).toEqual(['n1']);
    // Copied before closing, because unmounting empties the set.
    const listeners = [...pushListeners];
    unmount();
    listeners.forEach((listener) =>
      listener({ notification: null, data: { orConversation: 'c1', property: 'h1', message: '{}' } }),
    );
    expect(pushListeners.size).toBe(0);
  });
});
