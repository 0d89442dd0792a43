import { WEB_URL } from '../../services/env';
import type { ChatChoice, ChatMessage, ChatSender } from '../../services/records/chat';

/** The picture that stands for the bot and for the team's option messages. */
export const LOCK_AVATAR = `${WEB_URL}/images/terkunci.png`;

/** The id of the topic question, which the phone builds and never sends. */
export const TOPIC_QUESTION_ID = '1234';

/** A full page holds this many messages; a shorter one is the oldest. */
export const PAGE_SIZE = 10;

export const canLoadEarlier = (lastMessageLength: number) => lastMessageLength >= PAGE_SIZE;

/** When a message was written; null for a value that names no time (a wrong type, out of range). */
export function writtenAt(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const asDate = (value: ChatMessage['createdAt']) => writtenAt(value) ?? new Date(Number.NaN);

/** An option message gets its buttons, which stay under it when newer messages follow. */
function withButtons(message: ChatMessage, lockAvatar: boolean): ChatMessage {
  const shown = { ...message, createdAt: asDate(message.createdAt) };
  if (message.type !== 'Option') return shown;
  return {
    ...shown,
    quickReplies: { type: 'radio', keepIt: true, values: message.values ?? [] },
    user: lockAvatar ? { ...message.user, avatar: LOCK_AVATAR } : message.user,
  };
}

const idsOf = (list: ChatMessage[]) => new Set(list.map((message) => message._id));

/** A page of older messages goes after the oldest shown; messages already shown are skipped. */
export function addOlderPage(list: ChatMessage[], page: ChatMessage[]): ChatMessage[] {
  const seen = idsOf(list);
  const older: ChatMessage[] = [];
  for (const message of page) {
    if (seen.has(message._id)) continue;
    seen.add(message._id);
    older.push(withButtons(message, true));
  }
  return older.length ? [...list, ...older] : list;
}

export const hasMessage = (list: ChatMessage[], id: string) => list.some((message) => message._id === id);

/** A new message at the newest end, unless one with its id is shown already. */
export const addNewest = (list: ChatMessage[], message: ChatMessage): ChatMessage[] =>
  hasMessage(list, message._id) ? list : [message, ...list];

/** A pushed message shows as sent, its sender's avatar untouched. */
export const pushedMessage = (message: ChatMessage) => withButtons(message, false);

export const markDelivery = (list: ChatMessage[], id: string, sent: boolean): ChatMessage[] =>
  list.map((message) => (message._id === id ? { ...message, sent, pending: !sent } : message));

/** The officer has read the owner's messages: those delivered show as received; failed ones keep their retry. */
export const markReadByOfficer = (list: ChatMessage[], ownerId: string | undefined): ChatMessage[] =>
  list.map((message) =>
    message.user._id === ownerId && message.sent === true && !message.pending
      ? { ...message, received: true }
      : message,
  );

export const replaceText = (list: ChatMessage[], id: string, text: string): ChatMessage[] =>
  list.map((message) => (message._id === id ? { ...message, text } : message));

const bot = (id: string): ChatSender => ({ _id: id, name: 'Vumi Bot', avatar: LOCK_AVATAR });

/** The bot's question for the topic of a new chat. */
export function topicQuestion(choices: ChatChoice[], botId: string): ChatMessage {
  return {
    _id: TOPIC_QUESTION_ID,
    text: 'Hi, sebelum kami memulai percakapan, apakah yang kami dapat bantu hari ini?',
    createdAt: new Date(),
    quickReplies: { type: 'radio', values: choices },
    user: bot(botId),
  };
}

export const botAnswer = (id: string, botId: string, text: string): ChatMessage => ({
  _id: id,
  user: bot(botId),
  text,
  createdAt: new Date(),
});

export const ownerBubble = (id: string, ownerId: string | undefined, text: string): ChatMessage => ({
  _id: id,
  user: { _id: ownerId ?? '' },
  text,
  createdAt: new Date(),
});

/** Topics become choices numbered from 1. */
export const topicChoices = (topics: { name?: string }[]): ChatChoice[] =>
  topics.map((topic, index) => ({ title: topic.name ?? '', value: index + 1 }));
