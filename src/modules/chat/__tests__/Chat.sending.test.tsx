/*
 * Follows messages from the composer or the photo picker to the send request and back to their
 * bubble. A send first adds the bubble as pending, then the reply marks it as sent or failed. A
 * failed one stays in the list and can go out again through the alert or a tap. Replies given with
 * `replyOnce` script a refusal followed by a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { IMessage } from 'react-native-gifted-chat';

import {
  bodiesTo,
  chatList,
  ids,
  lastAlert,
  layOutChat,
  loaded,
  ok,
  openChat,
  openConversation,
  path,
  refused,
  setUpChatSuite,
  shownIds,
} from '../../../../test/chatFixtures';
import { mainApi } from '../../../../test/storeHelpers';
import { imagePicker } from '../../../platform/imagePicker';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

setUpChatSuite();

describe('Chat: sending', () => {
  // The fixed id lets the tests follow one bubble through failure, reload and retry.
  const composed = (text: string) => ({ _id: 'mine-1', text, createdAt: new Date(), user: { _id: 'u1' } });

  test('a sent text shows one mark and empties the composer', async () => {
    openConversation(ids('n', 1));
    mainApi.onPost(path('sendMessage')).reply(200, ok());
    openChat();
    await loaded(['n1']);
    act(() => chatList().textInputProps?.onChangeText?.(''));
    act(() => chatList().onSend?.([composed('Halo Bu Dewi')]));
    await waitFor(() => expect(chatList().messages[0]).toMatchObject({ sent: true, pending: false }));
    // Comparing the whole array checks both the full body and that exactly one request went out.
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
    expect(await screen.findByTestId('chat.message.mine-1.marks')).toHaveAccessibleName('sent');
    expect(chatList().text).toBe('');
    expect(chatList().textInputProps?.placeholder).toBe('Type a message...');
    // Each send is followed by a read mark.
    expect(bodiesTo('setRead')).toHaveLength(2);
  });

  // The refusal is used by the first send and the success by the retry. The composer is emptied
  // when the send starts, before the outcome is known.
  test('a failed text waits in the list with an empty composer; "Retry" sends the same bubble once', async () => {
    openConversation(ids('n', 1));
    mainApi.onPost(path('sendMessage')).replyOnce(200, refused('Officer offline'));
    mainApi.onPost(path('sendMessage')).replyOnce(200, ok());
    openChat();
    await loaded(['n1']);
    // The typed text has to equal the sent text: the session clears the composer only while it
    // still holds the text of that message.
    act(() => chatList().textInputProps?.onChangeText?.('Halo Bu Dewi'));
    act(() => chatList().onSend?.([composed('Halo Bu Dewi')]));
    await waitFor(() => expect(chatList().textInputProps?.placeholder).toBe('Send message failed'));
    expect(chatList().messages[0]).toMatchObject({ _id: 'mine-1', sent: false, pending: true });
    // The placeholder tells of the failure; the text itself stays in its bubble.
    expect(chatList().text).toBe('');
    layOutChat();
    expect(await screen.findByLabelText('waiting')).toBeOnTheScreen();
    const alert = lastAlert();
    expect([alert.title, alert.text, alert.buttons]).toEqual([
      'Failed to Send Message',
      'Halo Bu Dewi\n\nReason: Officer offline',
      ['Retry', 'Refresh Page'],
    ]);

    act(() => alert.press('Retry'));
    await waitFor(() => expect(chatList().messages[0]).toMatchObject({ sent: true, pending: false }));
    // The retry passes the same message with the same id, so the existing bubble is updated and no
    // second one appears.
    expect(shownIds()).toEqual(['mine-1', 'n1']);
    expect(bodiesTo('sendMessage').map((body) => body.body)).toEqual(['Halo Bu Dewi', 'Halo Bu Dewi']);
    // The only unsent message was the one just delivered, so the failure state ends with it.
    expect(chatList().textInputProps?.placeholder).toBe('Type a message...');
  });

  test('"Refresh Page" after a failed text keeps its bubble and failure; a tap on it sends it again', async () => {
    openConversation(ids('n', 1));
    // This page is for the reload started by "Refresh Page".
    mainApi.onPost(path('getMessages')).replyOnce(200, ok(ids('n', 1)));
    mainApi.onPost(path('sendMessage')).replyOnce(200, refused('Officer offline'));
    mainApi.onPost(path('sendMessage')).replyOnce(200, ok());
    openChat();
    await loaded(['n1']);
    act(() => chatList().onSend?.([composed('Halo Bu Dewi')]));
    await waitFor(() => expect(chatList().textInputProps?.placeholder).toBe('Send message failed'));

    // The reset carries over messages whose `sent` is false, and the first page is then put behind
    // them.
    act(() => lastAlert().press('Refresh Page'));
    await loaded(['mine-1', 'n1']);
    // The list already read `mine-1`, `n1` before the reload, so the second page request is what
    // shows that the reload took place.
    await waitFor(() => expect(bodiesTo('getMessages')).toHaveLength(2));
    expect(chatList().messages[0]).toMatchObject({ sent: false, pending: true });
    expect(chatList().textInputProps?.placeholder).toBe('Send message failed');

    // The list hands over a context first, which is not needed here; the message decides whether
    // it is sent again.
    act(() => chatList().onPressMessage?.(undefined, chatList().messages[0] as IMessage));
    await waitFor(() => expect(chatList().messages[0]).toMatchObject({ sent: true, pending: false }));
    expect(shownIds()).toEqual(['mine-1', 'n1']);
    expect(chatList().textInputProps?.placeholder).toBe('Type a message...');
    // A message that went out is not sent again by a tap.
    act(() => chatList().onPressMessage?.(undefined, chatList().messages[0] as IMessage));
    expect(bodiesTo('sendMessage')).toHaveLength(2);
  });

  // Covers the gallery path in two rounds: the first pick is cancelled, the second yields a photo
  // whose upload is refused once. No chat message goes out until an upload has returned an
  // address.
  test('a cancelled pick sends nothing; a photo is sent as its address, a failed upload retried under its name', async () => {
    const { actionSheet } = jest.requireMock('../../../platform/actionSheet');
    openConversation(ids('n', 1));
    mainApi.onPost('images/uploadSingle').replyOnce(200, refused('Storage full'));
    mainApi
      .onPost('images/uploadSingle')
      .replyOnce(200, ok({ c_largeUrl: 'https://img/chat/1-large.jpg', c_url: 'https://img/chat/1.jpg' }));
    mainApi.onPost(path('sendMessage')).reply(200, ok());
    openChat();
    await loaded(['n1']);

    // Only the first pick is cancelled; the second press gets what the mock returns by default.
    jest.mocked(imagePicker.openGallery).mockResolvedValueOnce(null);
    // The sheet answers at once with index 2, the choice that opens the gallery.
    jest
      .mocked(actionSheet.show)
      .mockImplementation((_sheet: unknown, choose: (index: number) => void) => choose(2));
    layOutChat();
    fireEvent.press(await screen.findByTestId('chat.attach'));
    await waitFor(() => expect(imagePicker.openGallery).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('chat.uploading')).toBeNull();
    expect(mainApi.history.post.filter((entry) => entry.url === 'images/uploadSingle')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('chat.attach'));
    // A refused upload has its own alert title, different from that of a refused send.
    await waitFor(() => expect(lastAlert().title).toBe('Failed to Send Image'));
    expect(lastAlert().text).toBe('Storage full');
    act(() => lastAlert().press('Retry'));
    await waitFor(() => expect(bodiesTo('sendMessage')).toHaveLength(1));

    const uploads = mainApi.history.post
      .filter((entry) => entry.url === 'images/uploadSingle')
      .map((entry) => JSON.parse(String(entry.data)));
    expect(uploads).toHaveLength(2);
    // Equal bodies mean that the retry reuses both the photo data and the generated name instead
    // of making a new name.
    expect(uploads[1]).toEqual(uploads[0]);
    expect(uploads[0]).toMatchObject({ category: 'chatImage', photoData: 'cmVjZWlwdA==' });
    expect(uploads[0].photoName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    // Of the two addresses in the upload reply, the large one becomes the message body.
    expect(bodiesTo('sendMessage')[0]).toMatchObject({ type: 'Image', body: 'https://img/chat/1-large.jpg' });
    expect(chatList().messages[0]).toMatchObject({ image: 'https://img/chat/1-large.jpg', sent: true });
  });
});
