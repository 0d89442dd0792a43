import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bodiesTo,
  CHAT_KEY,
  chatList,
  composerShown,
  lastAlert,
  message,
  ok,
  openConversation,
  path,
  refused,
  renderChat,
  setAppState,
  shownIds,
} from '../../../../test/chatFixtures';
import { PREVIOUS_SCREEN } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { signedInStore } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { WEB_URL } from '../../../services/env';
import { Chat } from '../screens/Chat';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const OPTION = message('opt1', {
  type: 'Option',
  text: 'Apakah pertanyaan Anda sudah terjawab?',
  values: [
    { title: 'Sudah', value: 'close' },
    { title: 'Belum', value: 'continue' },
  ],
});

let store: ReturnType<typeof signedInStore>;

beforeEach(() => {
  setAppState('active');
  store = signedInStore();
  jest.mocked(showDropdownAlert).mockClear();
});

const open = () => renderChat(Chat, store, CHAT_KEY);
const tap = (title: string, messageId: string, value: unknown = 1) =>
  act(() => chatList().onQuickReply?.([{ title, value: value as string, messageId }]));

describe('Chat: option messages', () => {
  test('an option keeps its buttons under the lock avatar; an answer that closes asks for a rating', async () => {
    openConversation([message('newer'), OPTION]);
    mainApi.onPost(path('chooseOption')).replyOnce(200, ok({ isClose: true, text: 'Percakapan ditutup.' }));
    // Rated without a review: not rated.
    mainApi
      .onPost(path('getLastConversationManualCloseByHotelUser'))
      .reply(200, ok({ _id: 'c1', rating: 4, review: '' }));
    const { currentRoute } = open();
    await waitFor(() => expect(shownIds()).toEqual(['newer', 'opt1']));
    expect(chatList().messages[1]).toMatchObject({
      quickReplies: { type: 'radio', keepIt: true, values: OPTION.values },
      user: { avatar: `${WEB_URL}/images/terkunci.png` },
    });

    tap('Sudah', 'opt1', 'close');
    await screen.findByTestId('chat.closeChat');
    expect(bodiesTo('chooseOption')).toEqual([
      { userType: 'Owner', messageId: 'opt1', value: 'close', hotelUser: 'u1' },
    ]);
    expect(
      chatList()
        .messages.slice(0, 2)
        .map((shown) => [shown.text, shown.user.name]),
    ).toEqual([
      ['Percakapan ditutup.', 'Vumi Bot'],
      ['Sudah', undefined],
    ]);
    await waitFor(() => expect(screen.getByTestId('chat.rating')).toBeOnTheScreen());
    expect(composerShown()).toBe(false);

    // The conversation is closed here: its buttons do nothing more.
    tap('Belum', 'opt1', 'continue');
    expect(bodiesTo('chooseOption')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chat.closeChat'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  test('a closing answer of an already rated conversation asks for nothing; a failed answer can be retried', async () => {
    openConversation([OPTION]);
    mainApi.onPost(path('chooseOption')).replyOnce(200, refused('Try later'));
    mainApi.onPost(path('chooseOption')).replyOnce(200, ok({ isClose: true, text: 'Terima kasih.' }));
    mainApi
      .onPost(path('getLastConversationManualCloseByHotelUser'))
      .reply(200, ok({ _id: 'c0', rating: 5, review: 'Bagus' }));
    open();
    await waitFor(() => expect(shownIds()).toEqual(['opt1']));
    tap('Sudah', 'opt1', 'close');
    await waitFor(() => expect(lastAlert().title).toBe('Failed to send message'));
    expect(lastAlert().text).toBe('Try later');
    act(() => lastAlert().press('Retry'));
    await screen.findByTestId('chat.closeChat');
    await waitFor(() => expect(bodiesTo('getLastConversationManualCloseByHotelUser')).toHaveLength(1));
    expect(screen.queryByTestId('chat.rating')).toBeNull();
    expect(chatList().messages.filter((shown) => shown.text === 'Sudah')).toHaveLength(2);
  });
});
