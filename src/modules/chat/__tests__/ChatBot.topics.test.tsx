/*
 * Drives the chat screen from "Start New Chat" to an opened conversation, with the API answered by
 * mocks. Each test first sets up the lack of a conversation and the answer to the topic request,
 * then opens the chat, so the answers are ready before a tap asks for them. The checks look at the
 * messages handed to the list, the alert with its buttons, and the request bodies, covering both
 * the successful path and the retries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bodiesTo,
  chatList,
  composerShown,
  lastAlert,
  message,
  noConversation,
  ok,
  openChat,
  openConversation,
  path,
  refused,
  setUpChatSuite,
  shownIds,
  tapReply,
} from '../../../../test/chatFixtures';
import { mainApi } from '../../../../test/storeHelpers';
import { WEB_URL } from '../../../services/env';

// Replaces the whole module, so a dropdown alert raised by the chat code calls a mock function and
// needs no mounted alert component.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const TOPICS = ok([{ name: 'Laporan Keuangan' }, { name: 'Perbaikan Unit' }]);

setUpChatSuite();

describe('Chat without an open conversation: the topic bot', () => {
  test.each([
    ['the topics as buttons', TOPICS, ['Laporan Keuangan', 'Perbaikan Unit']],
    ['no buttons for an empty topic list', ok([]), []],
  ])('"Start New Chat" asks for the topic with %s', async (_case, topics, titles) => {
    // Without an open conversation the screen offers "Start New Chat"; with one, ChatBars draws no
    // such bar and the press below would find nothing.
    noConversation();
    mainApi.onGet('ownerRelationship/vumiam/getTopic').reply(200, topics);
    openChat();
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
    // The list drops the buttons of a message without keepIt once a newer message follows, so a
    // topic can't be picked from an old question.
    expect(question.quickReplies?.keepIt).toBeUndefined();
    expect(question.quickReplies?.values.map((choice) => choice.title)).toEqual(titles);
  });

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
      // One-time answers are used up in order: the first request gets the failure registered
      // above, and the retry gets this topic list.
      mainApi.onGet('ownerRelationship/vumiam/getTopic').replyOnce(200, TOPICS);
      openChat();
      fireEvent.press(await screen.findByTestId('chat.startNewChat'));
      await waitFor(() => expect(lastAlert().title).toBe('Failed get chat topics'));
      // The 500 shows its own reason, while `ok({})` succeeds with data that is not an array and
      // so falls back to "Please try again".
      expect(lastAlert().text).toMatch(reason);
      expect(lastAlert().buttons).toEqual(['Retry', 'Refresh Page']);
      expect(screen.getByTestId('chat.startNewChat')).toBeOnTheScreen();
      // The question is added only after the topics pass their check, so a failure leaves the list
      // empty.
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
    openChat();
    fireEvent.press(await screen.findByTestId('chat.startNewChat'));
    await waitFor(() => expect(shownIds()).toEqual(['1234']));

    // Set up only now, because the opening above had to find no conversation; the reload that
    // follows a successful creation must find this one.
    openConversation([message('welcome')], { _id: 'c9' });
    tapReply('Perbaikan Unit', '1234', 2);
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
    // An array in toMatchObject must also match in length, so exactly one message goes out, under
    // the id that the creation returned.
    expect(bodiesTo('sendMessage')).toMatchObject([
      { type: 'Text', body: 'Kategori: Perbaikan Unit', orConversation: 'c9' },
    ]);
    // The reload replaces the local messages: the bot's question and the owner's topic bubble give
    // way to what the server holds.
    await waitFor(() => expect(shownIds()).toEqual(['welcome']));
  });

  test('a failed creation offers "Retry", which adds the topic bubble again', async () => {
    noConversation();
    mainApi.onGet('ownerRelationship/vumiam/getTopic').reply(200, TOPICS);
    // Answers every request with a refusal, not just the first, so the retry fails too and the
    // composer stays hidden.
    mainApi.onPost(path('createConversation')).reply(200, refused('Officer unavailable'));
    openChat();
    fireEvent.press(await screen.findByTestId('chat.startNewChat'));
    await waitFor(() => expect(shownIds()).toEqual(['1234']));
    tapReply('Laporan Keuangan', '1234');
    await waitFor(() => expect(lastAlert().title).toBe('Failed to create conversation'));
    expect(lastAlert().text).toBe('Officer unavailable');
    act(() => lastAlert().press('Retry'));
    await waitFor(() => expect(bodiesTo('createConversation')).toHaveLength(2));
    // Each attempt adds its own bubble, and the text stays the plain title because the "Kategori:
    // " prefix is written only after a successful creation.
    const bubbles = chatList().messages.filter((shown) => shown.text === 'Laporan Keuangan');
    expect(bubbles).toHaveLength(2);
    expect(composerShown()).toBe(false);
  });
});
