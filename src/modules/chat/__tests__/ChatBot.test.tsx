/*
 * Follows the chat screen from the topic bot through option messages to the rating of a closed
 * conversation. Without an open conversation, a chosen topic creates one, sends its category as
 * the first message and reloads the chat; with one, option answers go to the server and may close
 * it. The tests share one store variable, renewed before each test, and queue mocked replies
 * before the step that uses them. Failures surface as alerts whose "Retry" repeats the request.
 */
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
import { touchStar } from '../../../../test/starRating';
import { PREVIOUS_SCREEN } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { signedInStore } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { WEB_URL } from '../../../services/env';
import { Chat } from '../screens/Chat';

// Jest hoists this call above the imports, so the screen gets the stub as well and the tests can
// inspect its calls.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const TOPICS = ok([{ name: 'Laporan Keuangan' }, { name: 'Perbaikan Unit' }]);
/**
 * The values array has the shape of the quick replies on screen, so a test can compare it directly
 * with the shown bubble.
 */
const OPTION = message('opt1', {
  type: 'Option',
  text: 'Apakah pertanyaan Anda sudah terjawab?',
  values: [
    { title: 'Sudah', value: 'close' },
    { title: 'Belum', value: 'continue' },
  ],
});

let store: ReturnType<typeof signedInStore>;

// The store is rebuilt so that no chat state carries over, and the alert stub is cleared because a
// later test expects exactly one call.
beforeEach(() => {
  setAppState('active');
  store = signedInStore();
  jest.mocked(showDropdownAlert).mockClear();
});

/** No open conversation; the last closed one as given (none by default). */
function noConversation(lastClosed: unknown = null) {
  // This answers a single load. A test that reloads the chat has to queue the next reply itself.
  mainApi.onPost(path('getConversation')).replyOnce(200, ok(null));
  // Unlike its neighbours this reply stays in place, so the lookup can be repeated within a test.
  mainApi.onPost(path('getLastConversationManualCloseByHotelUser')).reply(200, ok(lastClosed));
  mainApi.onPost(path('getMessages')).replyOnce(200, ok([]));
  mainApi.onPost(path('setRead')).reply(200, ok());
}

/**
 * The store is read at call time, so this gets the one made for the current test.
 */
const open = () => renderChat(Chat, store, CHAT_KEY);
/**
 * Calls the list's quick-reply handler directly instead of pressing a button, so a test can also
 * tap a choice that is no longer on screen. The cast changes nothing at run time: a number given
 * as value reaches the handler as a number.
 */
const tap = (title: string, messageId: string, value: unknown = 1) =>
  act(() => chatList().onQuickReply?.([{ title, value: value as string, messageId }]));

describe('Chat without an open conversation: the topic bot', () => {
  // An empty topic list is not an error: the bot still asks its question, just with no choices
  // under it.
  test.each([
    ['the topics as buttons', TOPICS, ['Laporan Keuangan', 'Perbaikan Unit']],
    ['no buttons for an empty topic list', ok([]), []],
  ])('"Start New Chat" asks for the topic with %s', async (_case, topics, titles) => {
    noConversation();
    mainApi.onGet('ownerRelationship/vumiam/getTopic').reply(200, topics);
    open();
    await screen.findByTestId('chat.startNewChat');
    expect(screen.getByText('No messages yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat.startNewChat'));
    await screen.findByTestId('chat.blankBar');
    const [question] = chatList().messages;
    expect(question).toMatchObject({
      _id: '1234',
      text: 'Hi, sebelum kami memulai percakapan, apakah yang kami dapat bantu hari ini?',
      user: { name: 'Vumi Bot', avatar: `${WEB_URL}/images/terkunci.png` },
    });
    // Topic buttons are not marked to be kept, while those of an option message are.
    expect(question.quickReplies?.keepIt).toBeUndefined();
    expect(question.quickReplies?.values.map((choice) => choice.title)).toEqual(titles);
  });

  // Two kinds of failure end in the same alert: a 500 status, whose code shows up in the text, and
  // a successful reply whose data is an object instead of a list.
  test.each([
    ['a failed request', (reply: ReturnType<typeof mainApi.onGet>) => reply.replyOnce(500), /500/],
    [
      'a reply without a list',
      (reply: ReturnType<typeof mainApi.onGet>) => reply.replyOnce(200, ok({})),
      /try again/,
    ],
  ])(
    '%s for the topics says so, keeps the "Start New Chat" bar and retries',
    async (_case, answer, reason) => {
      noConversation();
      answer(mainApi.onGet('ownerRelationship/vumiam/getTopic'));
      // Queued after the failing reply, so it is the "Retry" that receives the topics.
      mainApi.onGet('ownerRelationship/vumiam/getTopic').replyOnce(200, TOPICS);
      open();
      fireEvent.press(await screen.findByTestId('chat.startNewChat'));
      await waitFor(() => expect(lastAlert().title).toBe('Failed get chat topics'));
      expect(lastAlert().text).toMatch(reason);
      expect(lastAlert().buttons).toEqual(['Retry', 'Refresh Page']);
      expect(screen.getByTestId('chat.startNewChat')).toBeOnTheScreen();
      // The bot's question must not appear before its topics have arrived; a failed fetch leaves
      // the list empty.
      expect(chatList().messages).toEqual([]);

      act(() => lastAlert().press('Retry'));
      await screen.findByTestId('chat.blankBar');
      expect(chatList().messages[0]._id).toBe('1234');
    },
  );

  test('a topic opens a conversation about it, sends its category and reloads with the composer', async () => {
    noConversation();
    mainApi.onGet('ownerRelationship/vumiam/getTopic').reply(200, TOPICS);
    mainApi.onPost(path('createConversation')).replyOnce(200, ok({ _id: 'c9' }));
    mainApi.onPost(path('sendMessage')).reply(200, ok());
    open();
    fireEvent.press(await screen.findByTestId('chat.startNewChat'));
    await waitFor(() => expect(shownIds()).toEqual(['1234']));

    // Queued after the first load has used up its empty reply, so this conversation answers the
    // reload that follows the creation.
    openConversation([message('welcome')], { _id: 'c9' });
    // The value 2 does not show up in the checked requests; the title is what becomes the subject
    // and the category text.
    tap('Perbaikan Unit', '1234', 2);
    await waitFor(() => expect(composerShown()).toBe(true));
    expect(bodiesTo('createConversation')).toEqual([
      {
        hotel: 'h1',
        propertyForSale: null,
        ownerRelation: 'or1',
        userType: 'Owner',
        hotelUsers: ['u1'],
        subject: 'Perbaikan Unit',
      },
    ]);
    // The message goes to c9, the id returned by the creation, so the creation has to finish
    // before the category is sent.
    expect(bodiesTo('sendMessage')).toMatchObject([
      { type: 'Text', body: 'Kategori: Perbaikan Unit', orConversation: 'c9' },
    ]);
    // The reload replaces the bot's question and the topic bubble with the messages from the
    // server.
    await waitFor(() => expect(shownIds()).toEqual(['welcome']));
  });

  test('a failed creation offers "Retry", which adds the topic bubble again', async () => {
    noConversation();
    mainApi.onGet('ownerRelationship/vumiam/getTopic').reply(200, TOPICS);
    // This refusal stays in place, so the retry fails too and no conversation is ever opened in
    // this test.
    mainApi.onPost(path('createConversation')).reply(200, refused('Officer unavailable'));
    open();
    fireEvent.press(await screen.findByTestId('chat.startNewChat'));
    await waitFor(() => expect(shownIds()).toEqual(['1234']));
    tap('Laporan Keuangan', '1234');
    await waitFor(() => expect(lastAlert().title).toBe('Failed to create conversation'));
    expect(lastAlert().text).toBe('Officer unavailable');
    act(() => lastAlert().press('Retry'));
    await waitFor(() => expect(bodiesTo('createConversation')).toHaveLength(2));
    // Each try adds its own bubble, so one tap and one retry leave two with the same text.
    const bubbles = chatList().messages.filter((shown) => shown.text === 'Laporan Keuangan');
    expect(bubbles).toHaveLength(2);
    expect(composerShown()).toBe(false);
  });
});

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
    // The list keeps the order of the loaded messages, so the option given second is found at
    // index 1.
    expect(chatList().messages[1]).toMatchObject({
      quickReplies: { type: 'radio', keepIt: true, values: OPTION.values },
      user: { avatar: `${WEB_URL}/images/terkunci.png` },
    });

    tap('Sudah', 'opt1', 'close');
    await screen.findByTestId('chat.closeChat');
    // The whole body is compared, so an extra or missing field in the request fails the test.
    expect(bodiesTo('chooseOption')).toEqual([
      { userType: 'Owner', messageId: 'opt1', value: 'close', hotelUser: 'u1' },
    ]);
    // Only the two newest bubbles are checked: the bot's closing text first, then the user's
    // answer, which carries no name.
    expect(
      chatList()
        .messages.slice(0, 2)
        .map((shown) => [shown.text, shown.user.name]),
    ).toEqual([
      ['Percakapan ditutup.', 'Vumi Bot'],
      ['Sudah', undefined],
    ]);
    // The stored conversation has 4 stars but an empty review, so the sheet opens by itself after
    // closing.
    await waitFor(() => expect(screen.getByTestId('chat.rating')).toBeOnTheScreen());
    expect(composerShown()).toBe(false);

    // The conversation is closed here: its buttons do nothing more.
    tap('Belum', 'opt1', 'continue');
    // The count is still one, from the first tap: the second answer sent nothing.
    expect(bodiesTo('chooseOption')).toHaveLength(1);
    // Leaving through the close bar returns to the screen from which the chat was opened.
    fireEvent.press(screen.getByTestId('chat.closeChat'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  test('a closing answer of an already rated conversation asks for nothing; a failed answer can be retried', async () => {
    openConversation([OPTION]);
    mainApi.onPost(path('chooseOption')).replyOnce(200, refused('Try later'));
    // This reply is for the retry, because the refusal queued before it is used up by the first
    // tap.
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
    // Once the lookup has been requested, 5 stars with the review "Bagus" count as rated, so no
    // sheet is expected.
    await waitFor(() => expect(bodiesTo('getLastConversationManualCloseByHotelUser')).toHaveLength(1));
    expect(screen.queryByTestId('chat.rating')).toBeNull();
    // Both the refused answer and the repeated one stay in the list.
    expect(chatList().messages.filter((shown) => shown.text === 'Sudah')).toHaveLength(2);
  });
});

describe('Chat: rating the last conversation', () => {
  const stars = (count: number) => act(() => touchStar(screen.getByTestId('chat.rating.stars'), count));
  const submit = () => fireEvent.press(screen.getByTestId('chat.rating.submit'));

  // A null review makes the stored conversation count as unrated in spite of its 3 stars, so the
  // chat offers to rate it. The last wait makes sure the stars can be touched when the helper
  // returns.
  async function openSheet() {
    noConversation({ _id: 'c0', rating: 3, review: null });
    open();
    fireEvent.press(await screen.findByTestId('chat.rateLast'));
    await screen.findByTestId('chat.rating.stars');
  }

  test.each([
    [2, 'Apa yang bisa diperbaiki?'],
    [3, 'Apa yang bisa diperbaiki?'],
    [4, 'Apa yang Anda sukai?'],
  ])('%i stars ask "%s"', async (count, prompt) => {
    await openSheet();
    // The sheet does not start from the stored 3 stars; the prompt appears after the first touch.
    expect(screen.queryByTestId('chat.rating.prompt')).toBeNull();
    stars(count);
    expect(screen.getByTestId('chat.rating.prompt')).toHaveTextContent(prompt);
  });

  test.each([
    ['neither stars nor text', 0, '', 'Please Input Star'],
    ['text without stars', 0, 'Cepat', 'Please Input Star'],
    ['stars without text', 4, '  ', 'Please Input Review'],
  ])('%s is refused', async (_case, count, review, error) => {
    await openSheet();
    // With a count of 0 the stars are left untouched, which is how a missing rating is set up.
    if (count) stars(count);
    fireEvent.changeText(screen.getByTestId('chat.rating.review'), review);
    submit();
    expect(showDropdownAlert).toHaveBeenCalledTimes(1);
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Error message', error);
    // The checks run before sending, so a refused form makes no request.
    expect(bodiesTo('submitConversationRating')).toEqual([]);
  });

  test('a failed rating waits for the alert; "Retry" sends it again and the chat starts afresh', async () => {
    await openSheet();
    mainApi.onPost(path('submitConversationRating')).replyOnce(200, refused('Rating closed'));
    mainApi.onPost(path('submitConversationRating')).replyOnce(200, ok());
    stars(4);
    fireEvent.changeText(screen.getByTestId('chat.rating.review'), 'Cepat tanggap');
    submit();
    await waitFor(() => expect(lastAlert().title).toBe('Failed to submit review'));
    expect(lastAlert().text).toBe('\n\nReason: Rating closed');
    // The submit has already failed here, but the button keeps waiting until the alert is
    // answered.
    expect(screen.getByTestId('chat.rating.submit.text')).toHaveTextContent('Please wait...');

    // After the rating the back end counts the conversation as rated.
    mainApi.resetHandlers();
    // Status now depends on this lookup: with 4 stars and a review the chat offers a new
    // conversation rather than another rating.
    noConversation({ _id: 'c0', rating: 4, review: 'Cepat tanggap' });
    mainApi.onPost(path('submitConversationRating')).replyOnce(200, ok());
    act(() => lastAlert().press('Retry'));
    await screen.findByTestId('chat.startNewChat');
    // Dropping the handlers does not drop the recorded requests, so the failed try is still listed
    // before the retry.
    expect(bodiesTo('submitConversationRating')).toEqual([
      { conversationId: 'c0', rating: 4, review: 'Cepat tanggap' },
      { conversationId: 'c0', rating: 4, review: 'Cepat tanggap' },
    ]);
    expect(showDropdownAlert).toHaveBeenCalledWith('success', 'Thank you for your feedback', '');
    expect(screen.queryByTestId('chat.rating')).toBeNull();
  });

  test('closing the sheet keeps the stars and text for its next opening', async () => {
    await openSheet();
    stars(2);
    fireEvent.changeText(screen.getByTestId('chat.rating.review'), 'Lambat');
    fireEvent.press(screen.getByTestId('chat.rating.backdrop'));
    // Wait until the sheet is gone; otherwise the search after reopening could find the old one.
    await waitFor(() => expect(screen.queryByTestId('chat.rating')).toBeNull());
    fireEvent.press(screen.getByTestId('chat.rateLast'));
    expect(await screen.findByTestId('chat.rating.review')).toHaveProp('value', 'Lambat');
    // With the 2 stars lost there would be no prompt at all, so this checks the stars as well as
    // the wording.
    expect(screen.getByTestId('chat.rating.prompt')).toHaveTextContent('Apa yang bisa diperbaiki?');
  });
});
