import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppState } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';

import type { Chat } from '../src/modules/chat/screens/Chat';
import type { ChatParams } from '../src/components/routes';
import { nativeAlert } from '../src/platform/alert';
import type { ChatMessage } from '../src/services/records/chat';
import type { Store } from '../src/store/store';
import { renderWithProviders } from './renderWithProviders';
import { mainApi, sentBody } from './storeHelpers';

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

/** Opens the chat in a real stack; `leaveAndReturn` opens another screen and comes back. */
export function renderChat(Screen: typeof Chat, store: Store, params?: ChatParams) {
  const view = renderWithProviders(Screen, {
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

/** The chat list as the screen configured it. */
export const chatList = () =>
  screen.UNSAFE_getByType(GiftedChat).props as Omit<ComponentProps<typeof GiftedChat>, 'messages'> & {
    messages: ChatMessage[];
  };

export const shownIds = () => chatList().messages.map((shown) => shown._id);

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
