import type { ChatParams } from '../../components/routes';
import { aheadSlot } from '../../lib/aheadSlot';
import type { ChatConversationKey } from '../../services/records/chat';
import { chatTarget, conversationKey } from './chatKey';
import * as requests from './requests';

/** The two loads a chat screen opens with; they need only the conversation's key. */
export type FirstLoads = {
  conversation: ReturnType<typeof requests.getConversation>;
  firstPage: ReturnType<typeof requests.getMessages>;
};

const ahead = aheadSlot<FirstLoads>();

const idOf = (key: ChatConversationKey) => JSON.stringify(key);

/**
 * Asks for the conversation and its first page when the owner taps to open it, so the replies race
 * the screen's first drawing instead of following it.
 */
export function loadChatAhead(params: ChatParams | undefined, ownerId: string | undefined) {
  const key = conversationKey(chatTarget(params), ownerId);
  ahead.hold(idOf(key), {
    conversation: requests.getConversation(key),
    firstPage: requests.getMessages(key, 1),
  });
}

/** The loads asked for ahead for `key`, once; otherwise the screen asks itself. */
export function takeChatAhead(key: ChatConversationKey): FirstLoads | undefined {
  return ahead.take(idOf(key));
}

/** Forgets loads no screen took when it opened: a later opening asks afresh. */
export function dropChatAhead() {
  ahead.drop();
}
