import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppState } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';

import type { ChatParams } from '../src/components/routes';
import { showDropdownAlert } from '../src/components/globalServices';
import { Chat } from '../src/modules/chat/screens/Chat';
import { nativeAlert } from '../src/platform/alert';
import { push } from '../src/platform/push';
import type { PushMessage } from '../src/platform/push/types';
import type { ChatMessage } from '../src/services/records/chat';
import type { Store } from '../src/store/store';
import { renderWithProviders } from './renderWithProviders';
import { mainApi, sentBody } from './storeHelpers';
import { signedInStore } from './userFixtures';

export const CHAT = 'ownerRelationship/message/';
export const path = (name: string) => `${CHAT}${name}`;

/** A message of the officer `or1`, sent at a fixed minute. */
export const message = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  text: `Text ${id}`,
  createdAt: '2024-03-05T02:07:00.000Z',
  user: { _id: 'or1', name: 'Dewi' },
  ...extra,
});

/** The unit and officer the tests open the chat for. */
export const CHAT_KEY = { property: 'h1', ownerRelation: 'or1', theFrom: 'Dewi Anggraini' };

/** Sets the state the app reports itself in ("active", "background"). */
export const setAppState = (state: string) => {
  (AppState as { currentState: unknown }).currentState = state;
};

export const ok = (data?: unknown) => ({ status: 'success', data });
export const refused = (reason: string) => ({ status: 'failed', reason });

/** The back end of an open conversation "c1" whose first page holds `first`; reads and sends succeed. */
export function openConversation(first: ChatMessage[], conversation: unknown = { _id: 'c1' }) {
  mainApi.onPost(path('getConversation')).reply(200, ok(conversation));
  mainApi.onPost(path('getMessages')).replyOnce(200, ok(first));
  mainApi.onPost(path('setRead')).reply(200, ok());
  mainApi.onPost('hotelUsers/updateFcmToken').reply(200, ok());
}

/** The listeners of pushes that land while the app is open. */
export const pushListeners = (
  push as unknown as { __foregroundListeners: Set<(message: PushMessage) => void> }
).__foregroundListeners;

let store: Store | null = null;

/**
 * Each test of a chat suite starts with the app in front, a fresh signed-in owner, no dropdown alert
 * recorded and no push listener left over. The suite mocks `components/globalServices` itself.
 */
export function setUpChatSuite() {
  beforeEach(() => {
    setAppState('active');
    store = signedInStore();
    jest.mocked(showDropdownAlert).mockClear();
    pushListeners.clear();
  });
}

/** Opens the chat in a real stack; `leaveAndReturn` opens another screen and comes back. */
export function renderChat(params?: ChatParams) {
  if (!store) throw new Error('call setUpChatSuite() in the suite');
  const view = renderWithProviders(Chat, {
    store,
    route: { name: 'Chat', params },
    routes: [ELSEWHERE],
  });
  const leaveAndReturn = () => {
    act(() => view.navigationRef.navigate(ELSEWHERE as never));
    act(() => view.navigationRef.goBack());
  };
  return { ...view, leaveAndReturn };
}

const ELSEWHERE = 'Elsewhere';

/** Opens the chat for the unit and officer of `CHAT_KEY`. */
export const openChat = () => renderChat(CHAT_KEY);

/** The first page of `count` officer messages, newest first: `prefix` + count down to `prefix` + 1. */
export const ids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => message(`${prefix}${count - index}`));

/** No open conversation; the last closed one as given (none by default). */
export function noConversation(lastClosed: unknown = null) {
  mainApi.onPost(path('getConversation')).replyOnce(200, ok(null));
  mainApi.onPost(path('getLastConversationManualCloseByHotelUser')).reply(200, ok(lastClosed));
  mainApi.onPost(path('getMessages')).replyOnce(200, ok([]));
  mainApi.onPost(path('setRead')).reply(200, ok());
}

/** The chat list as the screen configured it. */
export const chatList = () =>
  screen.UNSAFE_getByType(GiftedChat).props as Omit<ComponentProps<typeof GiftedChat>, 'messages'> & {
    messages: ChatMessage[];
  };

export const shownIds = () => chatList().messages.map((shown) => shown._id);

export const loaded = (expected: string[]) => waitFor(() => expect(shownIds()).toEqual(expected));

/** The owner's tap on a quick-reply button of message `messageId`. */
export const tapReply = (title: string, messageId: string, value: unknown = 1) =>
  act(() => chatList().onQuickReply?.([{ title, value: value as string, messageId }]));

/** Lets the chat list draw its bubbles, which it does once it knows its size. */
export function layOutChat() {
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 760 } },
  });
}

/** Whether the composer is drawn under the list. */
export function composerShown() {
  layOutChat();
  return screen.queryByTestId('chat.composer') !== null;
}

export const bodiesTo = (name: string) =>
  mainApi.history.post.filter((entry) => entry.url === path(name)).map((entry) => sentBody(entry));

/** The last native alert: its title, message and a press on one of its buttons. */
export function lastAlert() {
  const call = jest.mocked(nativeAlert.show).mock.calls.at(-1);
  if (!call) throw new Error('no alert was shown');
  const [title, text, buttons = []] = call;
  return {
    title,
    text,
    buttons: buttons.map((button) => button.text),
    press: (label: string) => buttons.find((button) => button.text === label)?.onPress?.(),
  };
}
