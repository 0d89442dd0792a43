/*
 * Runs the scripted side of the chat: asking for a topic, opening a conversation about it,
 * answering option messages and sending the rating. The functions keep nothing themselves; they
 * read and update the state of the session passed in. A tapped button enters through quickReply,
 * which picks between creating a conversation and answering an option. Failed requests go to the
 * session's retry alert, whose callback runs the same step again from its start.
 */
import { showDropdownAlert } from '../../components/globalServices';
import { crypto } from '../../platform/crypto';
import type { ChatChoice } from '../../services/records/chat';
import type { ChatSession } from './ChatSession';
import * as requests from './requests';
import {
  addNewest,
  botAnswer,
  ownerBubble,
  replaceText,
  TOPIC_QUESTION_ID,
  topicChoices,
  topicQuestion,
} from './messageList';

/** A tapped quick-reply button with the message that carries it. */
export type QuickReply = ChatChoice & { messageId?: string | number };

/** "Start New Chat": the bot asks for the topic once the topics have arrived. */
export async function startNewChat(session: ChatSession) {
  const topics = await requests.getTopics();
  if (!topics.ok || !Array.isArray(topics.data)) {
    const reason = topics.ok ? 'Please try again' : topics.reason;
    session.retryAlert('Failed get chat topics', reason, () => void startNewChat(session));
    return;
  }
  const chatTopic = topicChoices(topics.data);
  // The bar changes as soon as topics arrive, even when the check below then adds no question.
  session.update({ chatTopic, showIssue: true });
  // Read after the await, since a conversation may have opened, or its lookup failed, while the
  // topics were loading.
  const { isGetConversationError, orConversation } = session.getState();
  if (isGetConversationError || orConversation) return;
  session.update((state) => ({
    messages: addNewest(state.messages, topicQuestion(chatTopic, crypto.randomUUID())),
  }));
}

/**
 * Returns the bubble so that a caller can later find it in the list by its `_id`.
 */
function addOwnerBubble(session: ChatSession, text: string) {
  const bubble = ownerBubble(crypto.randomUUID(), session.ownerId, text);
  session.update((state) => ({ messages: addNewest(state.messages, bubble) }));
  return bubble;
}

/** A topic opens a conversation about it, which the screen then loads with its composer. */
async function createConversation(session: ChatSession, topic: QuickReply) {
  const bubble = addOwnerBubble(session, topic.title);
  session.update({ sending: true });
  const created = await requests.createConversation(session.key(), topic.title);
  // A successful reply without an `_id` counts as a failure too, because messages need a
  // conversation to go to.
  const id = created.ok ? created.data?._id : undefined;
  session.update({ successSend: Boolean(id), sending: false });
  if (!id) {
    const reason = created.ok ? 'Please try again' : created.reason;
    session.retryAlert(
      'Failed to create conversation',
      reason,
      () => void createConversation(session, topic),
    );
    return;
  }
  const text = `Kategori: ${topic.title}`;
  // The id is stored before sending, and the bubble already shown is reworded instead of adding a
  // second one: "Perbaikan Unit" becomes "Kategori: Perbaikan Unit".
  session.update((state) => ({
    orConversation: id,
    messages: replaceText(state.messages, bubble._id, text),
  }));
  // Sent under the bubble's own `_id`, and awaited so that the reload starts only after the send
  // has finished.
  await session.sendText({ ...bubble, text });
  session.start();
}

/** The owner's answer to an option message; an answer may close the conversation. */
async function answerOption(session: ChatSession, reply: QuickReply) {
  addOwnerBubble(session, reply.title);
  const chosen = await requests.chooseOption(String(reply.messageId), reply.value, session.ownerId);
  if (!chosen.ok) {
    session.retryAlert('Failed to send message', chosen.reason, () => void answerOption(session, reply));
    return;
  }
  const isClose = Boolean(chosen.data?.isClose);
  session.update((state) => ({
    isClose,
    messages: addNewest(
      state.messages,
      botAnswer(crypto.randomUUID(), crypto.randomUUID(), chosen.data?.text ?? ''),
    ),
  }));
  if (!isClose) return;
  await session.lookUpLastClosed();
  // The state is read afresh after the lookup, so the rating form opens only if the closed
  // conversation still lacks a rating or review.
  if (!session.getState().hasSubmitRating) session.update({ showRatingForm: true, rating: 0, review: '' });
}

/**
 * Only the first reply counts, and an empty list does nothing. The topic question is known by its
 * fixed id, compared as text because ids may be numbers; option answers are ignored once the
 * conversation is closed.
 */
export function quickReply(session: ChatSession, replies: QuickReply[]) {
  const [reply] = replies;
  if (!reply) return;
  if (String(reply.messageId) === TOPIC_QUESTION_ID) void createConversation(session, reply);
  else if (!session.getState().isClose) void answerOption(session, reply);
}

/** "Submit" of the rating sheet. */
export async function submitRating(session: ChatSession) {
  // A rating of 0 means no star was chosen, and a review of spaces counts as empty; both stop
  // before any request.
  const { rating, review, lastConversation } = session.getState();
  if (rating === 0) {
    showDropdownAlert('error', 'Error message', 'Please Input Star');
    return;
  }
  if (review.trim() === '') {
    showDropdownAlert('error', 'Error message', 'Please Input Review');
    return;
  }
  if (!lastConversation || !lastConversation._id) return;
  session.update({ submittingRating: true });
  const sent = await requests.submitConversationRating(lastConversation._id, rating, review);
  if (!sent.ok) {
    session.retryAlert('Failed to submit review', `\n\nReason: ${sent.reason}`, () => {
      session.update({ submittingRating: false });
      void submitRating(session);
    });
    return;
  }
  showDropdownAlert('success', 'Thank you for your feedback', '');
  session.update({ showRatingForm: false, rating: 0, review: '' });
  await session.resetAndLoad();
  session.update({ submittingRating: false });
}

/**
 * No prompt at 0; 1 to 3 ask what could be better, and 4 upwards ask what the owner liked.
 */
export const ratingPrompt = (rating: number) => {
  if (rating <= 0) return '';
  return rating <= 3 ? 'Apa yang bisa diperbaiki?' : 'Apa yang Anda sukai?';
};
