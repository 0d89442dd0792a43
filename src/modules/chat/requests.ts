/*
 * Sends the chat's requests to the server and turns every outcome into a `ChatResult`. Each
 * exported function only picks a path and shapes a body; `call` does the sending, and `post` adds
 * the common message path in front of it. Callers therefore check `ok` instead of catching errors,
 * and `data` may still be undefined on success.
 */
import type { ApiEnvelope } from '../../services/envelope';
import { failureMessage, replyReason } from '../../services/failure';
import type {
  ChatConversationKey,
  ChatMessage,
  ChatTopic,
  ChosenOptionReply,
  ConversationRecord,
} from '../../services/records/chat';
import type { ImageRecord } from '../../services/records/image';
import { request } from '../../services/restClients';

/** What a chat request gave: the reply's `data`, or the reason it failed. */
export type ChatResult<T> = { ok: true; data: T | undefined } | { ok: false; reason: string };

/**
 * Takes a function instead of a promise, so that an error thrown while the request is being built
 * is caught here as well.
 */
async function call<T>(send: () => Promise<{ data: ApiEnvelope<T> }>): Promise<ChatResult<T>> {
  try {
    // The first `data` is the body of the HTTP reply, the envelope; the envelope has a `data` of
    // its own, which is what callers get.
    const reply = (await send()).data;
    // A reply can arrive and still be a refusal, so `success` decides, and the reason is then read
    // from the envelope.
    return reply.success ? { ok: true, data: reply.data } : { ok: false, reason: replyReason(reply) };
  } catch (error) {
    // Reached when no usable reply came back, such as a lost connection; the reason is made from
    // the error itself.
    return { ok: false, reason: failureMessage(error) };
  }
}

const post = <T>(path: string, body: object) =>
  call<T>(() => request.post<ApiEnvelope<T>>(`ownerRelationship/message/${path}`, body));

/** The open conversation is false while there is none. */
export type OpenConversation = string | false;

/**
 * Copies the named fields one by one, so anything else the key object carries stays out of the
 * body. `hotelFirst` holds the same five fields and differs only in their order, which JSON keeps.
 */
const keyFirst = (key: ChatConversationKey) => ({
  hotelUser: key.hotelUser,
  hotel: key.hotel,
  propertyForSale: key.propertyForSale,
  ownerRelation: key.ownerRelation,
  userType: key.userType,
});

const hotelFirst = (key: ChatConversationKey) => ({
  hotel: key.hotel,
  propertyForSale: key.propertyForSale,
  hotelUser: key.hotelUser,
  ownerRelation: key.ownerRelation,
  userType: key.userType,
});

export const getConversation = (key: ChatConversationKey) =>
  post<ConversationRecord | null>('getConversation', keyFirst(key));

export const getLastClosedConversation = (key: ChatConversationKey) =>
  post<ConversationRecord | null>('getLastConversationManualCloseByHotelUser', keyFirst(key));

export const getMessages = (key: ChatConversationKey, page: number) =>
  post<ChatMessage[]>('getMessages', { ...hotelFirst(key), page });

/**
 * With no open conversation, `orConversation` goes out as a literal false; the field is not left
 * out.
 */
export const setRead = (key: ChatConversationKey, orConversation: OpenConversation) =>
  post<unknown>('setRead', { ...hotelFirst(key), orConversation });

export const sendMessage = (
  key: ChatConversationKey,
  type: 'Text' | 'Image',
  body: string,
  orConversation: OpenConversation,
) => post<unknown>('sendMessage', { ...hotelFirst(key), type, body, orConversation });

/**
 * Builds its body by hand because this path takes the user as a list of one, `hotelUsers`, where
 * the others take a single `hotelUser`.
 */
export const createConversation = (key: ChatConversationKey, subject: string) =>
  post<ConversationRecord>('createConversation', {
    hotel: key.hotel,
    propertyForSale: key.propertyForSale,
    ownerRelation: key.ownerRelation,
    userType: key.userType,
    hotelUsers: [key.hotelUser],
    subject,
  });

/**
 * Takes no conversation key: the message id names the question, and the user type is fixed to
 * 'Owner'.
 */
export const chooseOption = (messageId: string, value: unknown, hotelUser: string | undefined) =>
  post<ChosenOptionReply>('chooseOption', { userType: 'Owner', messageId, value, hotelUser });

export const submitConversationRating = (conversationId: string, rating: number, review: string) =>
  post<unknown>('submitConversationRating', { conversationId, rating, review });

export const getTopics = () =>
  call<ChatTopic[]>(() => request.get<ApiEnvelope<ChatTopic[]>>('ownerRelationship/vumiam/getTopic'));

/**
 * Goes through `call` directly, because the path lies outside the message prefix that `post` adds.
 */
export const uploadChatImage = (photoData: string, photoName: string) =>
  call<ImageRecord>(() =>
    request.post<ApiEnvelope<ImageRecord>>('images/uploadSingle', {
      category: 'chatImage',
      photoData,
      photoName,
    }),
  );
