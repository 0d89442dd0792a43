/** One button of an option message or of the topic question. */
export type ChatChoice = { title: string; value: string | number };

/** Buttons under a message; `keepIt` keeps them there when newer messages follow. */
export type ChatQuickReplies = { type: 'radio'; keepIt?: boolean; values: ChatChoice[] };

export type ChatSender = { _id: string; name?: string; avatar?: string };

/** One chat message as the back end sends it, a push carries it and the screen builds it. */
export type ChatMessage = {
  _id: string;
  text: string;
  createdAt: string | number | Date;
  user: ChatSender;
  image?: string;
  type?: 'Text' | 'Image' | 'Option' | string;
  values?: ChatChoice[];
  quickReplies?: ChatQuickReplies;
  pending?: boolean;
  sent?: boolean;
  received?: boolean;
};

/** The keys by which every chat request names the conversation. */
export type ChatConversationKey = {
  hotel: string | null;
  propertyForSale: string | null;
  hotelUser: string | undefined;
  ownerRelation: string | Record<string, never>;
  userType: 'Owner';
};

/** A conversation record: the open one carries its `_id`; a closed one also its rating. */
export type ConversationRecord = {
  _id?: string;
  rating?: number | null;
  review?: string | null;
};

export type ChatTopic = { name?: string };

/** The answer to a chosen option: whether it closed the conversation, and the bot's text. */
export type ChosenOptionReply = { isClose?: boolean; text?: string };

/** Whether chat is still open for a property. */
export type HotelChatStatus = { isChatAvailable?: boolean };
