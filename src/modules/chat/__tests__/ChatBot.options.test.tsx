/*
 * Runs the chat screen through option messages, whose buttons send the chosen value to the server.
 * The tests queue mocked replies before opening the chat, then tap an answer and check the
 * recorded requests, the bubbles and the bars on screen. An answer that closes the conversation
 * leads to a lookup of the last closed one, and its rating and review decide whether the rating
 * sheet appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bodiesTo,
  chatList,
  composerShown,
  lastAlert,
  message,
  ok,
  openChat,
  openConversation,
  path,
  refused,
  setUpChatSuite,
  shownIds,
  tapReply,
} from '../../../../test/chatFixtures';
import { PREVIOUS_SCREEN } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { WEB_URL } from '../../../services/env';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const OPTION = message('opt1', {
  type: 'Option',
  text: 'Apakah pertanyaan Anda sudah terjawab?',
  values: [
    { title: 'Sudah', value: 'close' },
    { title: 'Belum', value: 'continue' },
  ],
});

setUpChatSuite();

describe('Chat: option messages', () => {
  test('an option keeps its buttons under the lock avatar; an answer that closes asks for a rating', async () => {
    openConversation([message('newer'), OPTION]);
    mainApi.onPost(path('chooseOption')).replyOnce(200, ok({ isClose: true, text: 'Percakapan ditutup.' }));
    // Rated without a review: not rated.
    mainApi
      .onPost(path('getLastConversationManualCloseByHotelUser'))
      .reply(200, ok({ _id: 'c1', rating: 4, review: '' }));
    const { currentRoute } = openChat();
    await waitFor(() => expect(shownIds()).toEqual(['newer', 'opt1']));
    expect(chatList().messages[1]).toMatchObject({
      quickReplies: { type: 'radio', keepIt: true, values: OPTION.values },
      user: { avatar: `${WEB_URL}/images/terkunci.png` },
    });

    // The bubble's id and the button's value go into the request as messageId and value; the title
    // becomes the text of the user's own bubble.
    tapReply('Sudah', 'opt1', 'close');
    await screen.findByTestId('chat.closeChat');
    expect(bodiesTo('chooseOption')).toEqual([
      { userType: 'Owner', messageId: 'opt1', value: 'close', hotelUser: 'u1' },
    ]);
    // The newest bubble comes first, so the closing text at index 0 sits before the answer at
    // index 1 that caused it.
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
    tapReply('Belum', 'opt1', 'continue');
    expect(bodiesTo('chooseOption')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chat.closeChat'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  test('a closing answer of an already rated conversation asks for nothing; a failed answer can be retried', async () => {
    openConversation([OPTION]);
    // Replies are used up in the order queued: the first tap is refused, the retry succeeds. The
    // refusal has status 200, so the failure must be read from the body.
    mainApi.onPost(path('chooseOption')).replyOnce(200, refused('Try later'));
    mainApi.onPost(path('chooseOption')).replyOnce(200, ok({ isClose: true, text: 'Terima kasih.' }));
    mainApi
      .onPost(path('getLastConversationManualCloseByHotelUser'))
      .reply(200, ok({ _id: 'c0', rating: 5, review: 'Bagus' }));
    openChat();
    await waitFor(() => expect(shownIds()).toEqual(['opt1']));
    tapReply('Sudah', 'opt1', 'close');
    await waitFor(() => expect(lastAlert().title).toBe('Failed to send message'));
    expect(lastAlert().text).toBe('Try later');
    act(() => lastAlert().press('Retry'));
    await screen.findByTestId('chat.closeChat');
    // Wait for the lookup first: right after closing, the sheet would be absent whatever the
    // rating was.
    await waitFor(() => expect(bodiesTo('getLastConversationManualCloseByHotelUser')).toHaveLength(1));
    expect(screen.queryByTestId('chat.rating')).toBeNull();
    // The failed try keeps its bubble and the retry adds another, hence two.
    expect(chatList().messages.filter((shown) => shown.text === 'Sudah')).toHaveLength(2);
  });
});
