import type { ChatChoice, ChatMessage, ConversationRecord } from '../../services/records/chat';
import type { ChatTarget } from './chatKey';
import type { OpenConversation } from './requests';

/** Everything the chat screen shows; every reset starts again from `freshChatState`. */
export type ChatState = {
  /** Newest first. */
  messages: ChatMessage[];
  /** The last page of messages asked for. */
  page: number;
  /** How many messages the last page held. */
  lastMessageLength: number;
  orConversation: OpenConversation;
  isLoading: boolean;
  isGetConversationError: boolean;
  sending: boolean;
  successSend: boolean;
  uploading: boolean;
  target: ChatTarget;
  /** The last closed conversation has a rating and a review, or there is none. */
  hasSubmitRating: boolean;
  lastConversation: ConversationRecord | false;
  showIssue: boolean;
  isClose: boolean;
  chatTopic: ChatChoice[];
  showRatingForm: boolean;
  rating: number;
  review: string;
  submittingRating: boolean;
  /** What the composer holds; a failed send puts its text back. */
  composerText: string;
};

export const freshChatState = (target: ChatTarget, orConversation: OpenConversation): ChatState => ({
  messages: [],
  page: 1,
  lastMessageLength: 0,
  orConversation,
  isLoading: false,
  isGetConversationError: false,
  sending: false,
  successSend: true,
  uploading: false,
  target,
  hasSubmitRating: true,
  lastConversation: false,
  showIssue: false,
  isClose: false,
  chatTopic: [],
  showRatingForm: false,
  rating: 0,
  review: '',
  submittingRating: false,
  composerText: '',
});

/** A closed conversation counts as rated only with both a rating and a review. */
export const isRated = (conversation: ConversationRecord) =>
  Boolean(conversation.rating) && Boolean(conversation.review);

export function composerPlaceholder({ sending, successSend }: ChatState): string {
  if (sending) return 'Sending message...';
  return successSend ? 'Type a message...' : 'Send message failed';
}
