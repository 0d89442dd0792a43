/*
 * Drives the Inbox screen against a mocked API, with a new store in each test. One load makes two
 * posts, the message list and the unread count, so the tests address requests by position: 0 and 1
 * belong to the first load, 2 and 3 to the second. The list's `refreshing` flag tells when loading
 * has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_INBOX, inboxStore, listReply, message, UNREAD } from '../../../../test/inboxFixtures';
import { renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { Inbox } from '../screens/Inbox';

/**
 * `InboxMessage` is named so that a tapped row has a route to go to.
 */
function open(store: ReturnType<typeof inboxStore>) {
  return renderWithProviders(Inbox, { store, route: { name: 'inboxes' }, routes: ['InboxMessage'] });
}

/**
 * Waits until both requests are sent, not until the rows are drawn; that is why the first row is
 * then looked up with `findByTestId`.
 */
const loaded = () => waitFor(() => expect(mainApi.history.post).toHaveLength(2));
/**
 * A function, because the flag has to be read anew from the list's current props on each check.
 */
const refreshing = () => screen.getByTestId('inbox.list').props.refreshControl.props.refreshing;

describe('Inbox', () => {
  test('lists the messages as sent, unread ones marked, and opens a tapped one', async () => {
    const store = inboxStore();
    const broadcast = message('m1', { title: 'Broadcast', hasSeen: false });
    const report = message('m2', { title: 'Perbaikan AC', body: 'Teknisi telah datang' });
    mainApi.onPost(GET_INBOX).reply(200, listReply([broadcast, report]));
    mainApi.onPost(UNREAD).reply(200, { status: 'success', data: 1 });
    const { currentRoute, navigationRef } = open(store);
    // Checked before anything is awaited, so the spinner must be on as soon as the screen opens.
    expect(refreshing()).toBe(true);
    await loaded();

    // With no type chosen the keyword goes out as an empty string; the count request carries the
    // user id alone.
    expect(sentBody(mainApi.history.post[0])).toEqual({ userId: 'u1', keyword: '' });
    expect(sentBody(mainApi.history.post[1])).toEqual({ userId: 'u1' });
    // The message titled "Broadcast" is headed "Notification" in its row, while the other one
    // below keeps its own title.
    expect(await screen.findByTestId('inbox.message.m1.title')).toHaveTextContent('Notification');
    expect(screen.getByTestId('inbox.message.m1.date')).toHaveTextContent('05 Mar 24, 09:07');
    expect(screen.getByTestId('inbox.message.m1.unread')).toBeOnTheScreen();
    expect(screen.getByTestId('inbox.message.m2.title')).toHaveTextContent('Perbaikan AC');
    expect(screen.getByTestId('inbox.message.m2.body')).toHaveTextContent('Teknisi telah datang');
    expect(screen.queryByTestId('inbox.message.m2.unread')).toBeNull();
    expect(screen.getByTestId('inbox.type.text')).toHaveTextContent('Message Type');
    await waitFor(() => expect(refreshing()).toBe(false));
    // The 1 is the `data` of the unread reply; the list itself holds two messages.
    expect(store.getState().inbox.totalCount).toBe(1);

    fireEvent.press(screen.getByTestId('inbox.message.m1'));
    await settleNavigation();
    // The route receives the message as it was sent, so its title is still "Broadcast" here.
    expect(currentRoute()).toMatchObject({ name: 'InboxMessage', params: broadcast });

    // The message view reloads the list into the store; back on the list the row follows without a
    // request of its own. The list draws changed rows in a batch a moment later.
    await act(async () => {
      store.dispatch.inbox.setInbox([{ ...broadcast, hasSeen: true }, report]);
      navigationRef.goBack();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(currentRoute()?.name).toBe('inboxes');
    expect(screen.queryByTestId('inbox.message.m1.unread')).toBeNull();
    expect(mainApi.history.post).toHaveLength(2);
  });

  // The store already holds one message before the screen opens, so the last number tells whether
  // that row survives: 0 after a successful empty list, 1 after a refusal or a lost connection.
  test.each([
    ['an empty list shows "No Data"', () => mainApi.onPost(GET_INBOX).reply(200, listReply([])), 0],
    [
      'a refusal keeps the list shown before',
      () => mainApi.onPost(GET_INBOX).reply(200, { status: 'failed', reason: 'User not found' }),
      1,
    ],
    ['no connection keeps the list shown before', () => mainApi.onPost(GET_INBOX).networkError(), 1],
  ])('%s and stops the spinner', async (_case, answer, rows) => {
    const store = inboxStore();
    store.dispatch.inbox.setInbox([message('old')]);
    answer();
    mainApi.onPost(UNREAD).reply(200, { status: 'success', data: 0 });
    open(store);
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.queryAllByTestId('inbox.message.old')).toHaveLength(rows);
    // Holds in both directions: the empty text must be there with no rows and absent with one.
    expect(screen.queryByTestId('inbox.empty') !== null).toBe(rows === 0);
  });

  test('a chosen message type is sent as the keyword and still shows when the tab opens again', async () => {
    const store = inboxStore();
    // `replyOnce` answers are used up in the order they were added: the first load gets m1 and m2,
    // the second gets b1.
    mainApi.onPost(GET_INBOX).replyOnce(200, listReply([message('m1'), message('m2')]));
    mainApi.onPost(GET_INBOX).replyOnce(200, listReply([message('b1', { title: 'Broadcast' })]));
    mainApi.onPost(UNREAD).reply(200, { status: 'success', data: 0 });
    const first = open(store);
    await screen.findByTestId('inbox.message.m2');

    fireEvent.press(screen.getByTestId('inbox.type'));
    fireEvent.press(screen.getByTestId('inbox.type.sheet.option.1'));
    await screen.findByTestId('inbox.message.b1');
    // Index 2 is the second load's list request, after the first load's list and count.
    expect(sentBody(mainApi.history.post[2])).toEqual({ userId: 'u1', keyword: 'Broadcast' });
    expect(screen.queryByTestId('inbox.message.m2')).toBeNull();
    expect(screen.getByTestId('inbox.type.text')).toHaveTextContent('Broadcast');

    // Only the screen goes away; the next opening gets the same store, so the chosen type can
    // outlive the screen.
    first.unmount();
    mainApi.onPost(GET_INBOX).reply(200, listReply([]));
    open(store);
    expect(screen.getByTestId('inbox.type.text')).toHaveTextContent('Broadcast');
    // Two loads of two posts each come before it, so the reopened screen's list request is at
    // index 4.
    await waitFor(() => expect(sentBody(mainApi.history.post[4])).toMatchObject({ keyword: 'Broadcast' }));
  });

  test('a type chosen while the first load runs ends on the list of that type', async () => {
    const store = inboxStore();
    // Holds back the first list reply until `release`, so that the type is chosen while that load
    // is still running.
    const first = heldReply(200, listReply([message('m1')]));
    mainApi.onPost(GET_INBOX).replyOnce(first.handler);
    mainApi.onPost(GET_INBOX).replyOnce(200, listReply([message('b1', { title: 'Broadcast' })]));
    mainApi.onPost(UNREAD).reply(200, { status: 'success', data: 0 });
    open(store);
    // The first list is held; its unread count is asked for beside it.
    await waitFor(() => expect(mainApi.history.post).toHaveLength(2));

    fireEvent.press(screen.getByTestId('inbox.type'));
    fireEvent.press(screen.getByTestId('inbox.type.sheet.option.1'));
    // Released only after the choice, so the old list arrives late and must not be what remains on
    // the screen.
    first.release();
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByTestId('inbox.message.b1')).toBeOnTheScreen();
    expect(screen.queryByTestId('inbox.message.m1')).toBeNull();
    // `undefined` stands for the count requests, which have no keyword. Four entries mean that the
    // choice led to exactly one more load, neither lost nor doubled.
    expect(mainApi.history.post.map((entry) => sentBody(entry).keyword)).toEqual([
      '',
      undefined,
      'Broadcast',
      undefined,
    ]);
  });

  test('a keyword that names no message type shows the filter title', async () => {
    const store = inboxStore();
    // Set before the screen opens, so the filter meets the unknown keyword on its first render.
    store.dispatch.inbox.setSearchKeyword('workorder');
    mainApi.onPost(GET_INBOX).reply(200, listReply([]));
    open(store);
    expect(screen.getByTestId('inbox.type.text')).toHaveTextContent('Message Type');
    // Waits for the load to finish, so that no reply arrives after the test has ended.
    await screen.findByTestId('inbox.empty');
  });
});
