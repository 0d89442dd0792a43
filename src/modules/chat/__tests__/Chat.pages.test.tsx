/*
 * Renders the chat screen against a mocked HTTP adapter and checks which requests go out, in which
 * order, and which messages end up in the list. Replies are registered before the load that needs
 * them, and those given with `replyOnce` are used up in order, so their order decides which load
 * gets which page. Results are read from the chat list's props, the adapter's request history and
 * the set of foreground push listeners.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bodiesTo,
  CHAT_KEY,
  chatList,
  composerShown,
  ids,
  layOutChat,
  loaded,
  message,
  ok,
  openChat,
  openConversation,
  path,
  pushListeners,
  refused,
  renderChat,
  setAppState,
  setUpChatSuite,
  shownIds,
} from '../../../../test/chatFixtures';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { linking } from '../../../platform/linking';
import { loadChatAhead } from '../chatAhead';

// The session reports failed loads through this function; the mock lets the tests read the title
// and the reason it was given.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

setUpChatSuite();

describe('Chat: conversation and pages', () => {
  test('opened without parameters it names no unit and no officer in every request', async () => {
    mainApi.onPost(path('getConversation')).reply(200, ok(null));
    mainApi.onPost(path('getLastConversationManualCloseByHotelUser')).reply(200, ok(null));
    mainApi.onPost(path('getMessages')).reply(200, ok([]));
    mainApi.onPost(path('setRead')).reply(200, ok());
    renderChat();
    await screen.findByTestId('chat.startNewChat');
    const keyed = mainApi.history.post.filter((entry) => entry.url?.startsWith('ownerRelationship'));
    // The order follows from the session: conversation and first page are asked for together, the
    // last closed conversation only after the first answer is empty, and the read mark only once
    // the page is shown.
    expect(keyed.map((entry) => entry.url)).toEqual([
      path('getConversation'),
      path('getMessages'),
      path('getLastConversationManualCloseByHotelUser'),
      path('setRead'),
    ]);
    // Each body has fields of its own, so only the shared key is matched.
    for (const entry of keyed) {
      expect(JSON.parse(String(entry.data))).toMatchObject({
        hotel: null,
        propertyForSale: null,
        ownerRelation: {},
        hotelUser: 'u1',
        userType: 'Owner',
      });
    }
    // The empty lookup becomes `false`, not null, before it reaches the read mark.
    expect(bodiesTo('setRead')[0].orConversation).toBe(false);
    // Without an open conversation there is nothing to write into.
    expect(composerShown()).toBe(false);
  });

  // The last value of a row is the number of requests per endpoint: 1 when the tap's pair is taken
  // over, 2 when the tap asked for `h2` and the screen then asks for its own unit.
  test.each([
    ['this conversation: the screen takes them and asks for neither again', CHAT_KEY, 1],
    ['another conversation: the screen asks for its own', { property: 'h2' }, 2],
  ])('loads asked for at the tap for %s', async (_case, tapped, times) => {
    openConversation(ids('n', 3));
    mainApi.onPost(path('getMessages')).reply(200, ok(ids('n', 3)));
    loadChatAhead(tapped, 'u1');
    openChat();
    await loaded(ids('n', 3).map((shown) => shown._id));
    expect(bodiesTo('getConversation')).toHaveLength(times);
    expect(bodiesTo('getMessages')).toHaveLength(times);
  });

  // Whether more can be loaded depends on the length of the reply, not on how many messages were
  // new. The second page holds 10 and adds only 8, yet the button stays; the third holds 9 and the
  // button goes.
  test('the first page draws its bubbles; an older page that starts with shown messages adds only the rest', async () => {
    openConversation(ids('n', 10));
    openChat();
    await loaded(ids('n', 10).map((shown) => shown._id));
    layOutChat();
    expect(await screen.findByText('Text n10')).toBeOnTheScreen();
    expect(chatList().loadEarlierMessagesProps?.isAvailable).toBe(true);

    // Two messages arrived since the first page, so the second one begins with n2 and n1.
    mainApi.onPost(path('getMessages')).replyOnce(200, ok([...ids('n', 2), ...ids('o', 8)]));
    act(() => chatList().loadEarlierMessagesProps?.onPress());
    await loaded([...ids('n', 10), ...ids('o', 8)].map((shown) => shown._id));
    expect(chatList().loadEarlierMessagesProps?.isAvailable).toBe(true);

    mainApi.onPost(path('getMessages')).replyOnce(200, ok(ids('x', 9)));
    act(() => chatList().loadEarlierMessagesProps?.onPress());
    await waitFor(() => expect(chatList().loadEarlierMessagesProps?.isAvailable).toBe(false));
    // The page number is raised before each request, so two presses after the first page ask for 2
    // and 3.
    expect(bodiesTo('getMessages').map((body) => body.page)).toEqual([1, 2, 3]);
    expect(shownIds().slice(-1)).toEqual(['x1']);
  });

  // A refusal arrives with status 200 and is told by its body. The session returns on it before
  // marking anything read or touching the list.
  test('a failed page marks nothing read and keeps the list; a page of an earlier reset is dropped', async () => {
    openConversation(ids('n', 3));
    const { leaveAndReturn } = openChat();
    await loaded(['n3', 'n2', 'n1']);
    expect(bodiesTo('setRead')).toHaveLength(1);

    mainApi.onPost(path('getMessages')).replyOnce(200, refused('Server busy'));
    act(() => chatList().loadEarlierMessagesProps?.onPress());
    // Waiting for the alert makes sure the refusal was handled; the unchanged list and count
    // checked next would otherwise hold too early.
    await waitFor(() =>
      expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Failed get message', 'Server busy'),
    );
    expect(shownIds()).toEqual(['n3', 'n2', 'n1']);
    expect(bodiesTo('setRead')).toHaveLength(1);

    // A return resets the screen while the first reset's page is still out.
    const late = heldReply(200, ok(ids('stale', 2)));
    // The first return takes the held reply and the second return takes the fresh one.
    mainApi.onPost(path('getMessages')).replyOnce(late.handler);
    mainApi.onPost(path('getMessages')).replyOnce(200, ok(ids('fresh', 2)));
    leaveAndReturn();
    // Request 3 is the held one, after the first page and the refused page. It must be out before
    // the second return, or the two replies could not be told apart.
    await waitFor(() => expect(bodiesTo('getMessages')).toHaveLength(3));
    leaveAndReturn();
    await loaded(['fresh2', 'fresh1']);
    // By now a later reset has raised the generation, so the released page is dropped before it
    // can change the list.
    await act(async () => late.release());
    expect(shownIds()).toEqual(['fresh2', 'fresh1']);
  });

  test('a failed lookup shows the error view; retries keep one push and one focus subscription', async () => {
    mainApi.onPost(path('getConversation')).reply(200, refused('Conversation store down'));
    mainApi.onPost(path('getMessages')).reply(200, ok([]));
    mainApi.onPost(path('setRead')).reply(200, ok());
    const { leaveAndReturn, unmount } = openChat();
    await screen.findByTestId('chat.error');
    expect(screen.getByText(/Cannot get message/)).toBeOnTheScreen();
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'error',
      'Failed get conversation',
      'Conversation store down',
    );
    // The page still loads behind the error view.
    await waitFor(() => expect(bodiesTo('getMessages')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('chat.retry'));
    fireEvent.press(await screen.findByTestId('chat.retry'));
    await screen.findByTestId('chat.retry');
    // One lookup on opening and one for each of the two retries.
    expect(bodiesTo('getConversation')).toHaveLength(3);
    expect(pushListeners.size).toBe(1);
    // One return subscription: coming back asks once more.
    leaveAndReturn();
    await waitFor(() => expect(bodiesTo('getConversation')).toHaveLength(4));
    await screen.findByTestId('chat.retry');
    // Had the subscriptions of the two earlier starts remained, this single return would have
    // brought the count to 6.
    expect(bodiesTo('getConversation')).toHaveLength(4);

    unmount();
    expect(pushListeners.size).toBe(0);
  });

  test('a start while the app is in the background listens to no pushes', async () => {
    setAppState('background');
    openConversation([]);
    openChat();
    // The page request shows that the start has run; before it, an empty listener set would prove
    // nothing.
    await waitFor(() => expect(bodiesTo('getMessages')).toHaveLength(1));
    expect(pushListeners.size).toBe(0);
  });
});

describe('Chat: what a bubble draws', () => {
  test('a written web address opens through the link check; a domain-like word and a bad time stay text', async () => {
    openConversation([
      message('m1', { text: 'Laporan: https://zemvora.id/r/1 atau zemvora.id', createdAt: 'kemarin' }),
    ]);
    openChat();
    await loaded(['m1']);
    layOutChat();
    fireEvent.press(await screen.findByText('https://zemvora.id/r/1'));
    expect(linking.openWebAddress).toHaveBeenCalledWith('https://zemvora.id/r/1');
    // A string query matches the whole text of an element, so this finds the word only if it was
    // split off as a link of its own.
    expect(screen.queryByText('zemvora.id')).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });
});
