/*
 * Covers the sheet that rates the last closed conversation when none is open. The tests open the
 * sheet from the chat, set stars and text, submit, and then check the prompt, the dropdown alert
 * and the request bodies. Stars and text outlive both a failed submit and a closed sheet, and
 * several tests rely on that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bodiesTo,
  lastAlert,
  noConversation,
  ok,
  openChat,
  path,
  refused,
  setUpChatSuite,
} from '../../../../test/chatFixtures';
import { touchStar } from '../../../../test/starRating';
import { mainApi } from '../../../../test/storeHelpers';
import { showDropdownAlert } from '../../../components/globalServices';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

setUpChatSuite();

describe('Chat: rating the last conversation', () => {
  const stars = (count: number) => act(() => touchStar(screen.getByTestId('chat.rating.stars'), count));
  const submit = () => fireEvent.press(screen.getByTestId('chat.rating.submit'));

  // A stored rating of 3 with a null review still counts as unrated, which is why the button to
  // rate the last conversation is offered.
  async function openSheet() {
    noConversation({ _id: 'c0', rating: 3, review: null });
    openChat();
    fireEvent.press(await screen.findByTestId('chat.rateLast'));
    await screen.findByTestId('chat.rating.stars');
  }

  // The wording changes between 3 and 4 stars: 2 and 3 ask what could be better, 4 asks what was
  // liked.
  test.each([
    [2, 'Apa yang bisa diperbaiki?'],
    [3, 'Apa yang bisa diperbaiki?'],
    [4, 'Apa yang Anda sukai?'],
  ])('%i stars ask "%s"', async (count, prompt) => {
    await openSheet();
    // Until a star is touched there is no prompt, even though the stored conversation has a rating
    // of 3.
    expect(screen.queryByTestId('chat.rating.prompt')).toBeNull();
    stars(count);
    expect(screen.getByTestId('chat.rating.prompt')).toHaveTextContent(prompt);
  });

  // Stars are checked before text, so with both missing the star error is the one shown. A review
  // of two spaces counts as empty.
  test.each([
    ['neither stars nor text', 0, '', 'Please Input Star'],
    ['text without stars', 0, 'Cepat', 'Please Input Star'],
    ['stars without text', 4, '  ', 'Please Input Review'],
  ])('%s is refused', async (_case, count, review, error) => {
    await openSheet();
    if (count) stars(count);
    fireEvent.changeText(screen.getByTestId('chat.rating.review'), review);
    submit();
    expect(showDropdownAlert).toHaveBeenCalledTimes(1);
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Error message', error);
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
    // The button stays in its waiting state while the failure alert is open.
    expect(screen.getByTestId('chat.rating.submit.text')).toHaveTextContent('Please wait...');

    // After the rating the back end counts the conversation as rated.
    mainApi.resetHandlers();
    noConversation({ _id: 'c0', rating: 4, review: 'Cepat tanggap' });
    // The reset also dropped the success queued earlier, so the retry needs a new one.
    mainApi.onPost(path('submitConversationRating')).replyOnce(200, ok());
    act(() => lastAlert().press('Retry'));
    await screen.findByTestId('chat.startNewChat');
    // Equal bodies show that the retry sends the same stars and text without the user entering
    // them again.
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
    await waitFor(() => expect(screen.queryByTestId('chat.rating')).toBeNull());
    fireEvent.press(screen.getByTestId('chat.rateLast'));
    expect(await screen.findByTestId('chat.rating.review')).toHaveProp('value', 'Lambat');
    // The prompt depends on the stars, so seeing the text for low ratings again shows that the 2
    // stars were kept.
    expect(screen.getByTestId('chat.rating.prompt')).toHaveTextContent('Apa yang bisa diperbaiki?');
  });
});
