import { Pressable, StyleSheet, Text } from 'react-native';
import {
  Bubble,
  GiftedChat,
  MessageText,
  type BubbleProps,
  type IMessage,
  type Reply,
} from 'react-native-gifted-chat';

import { MaterialCommunityIcons } from '../../../components/icons';
import { crypto } from '../../../platform/crypto';
import type { ChatMessage } from '../../../services/records/chat';
import { colors } from '../../../theme';
import type { QuickReply } from '../chatBot';

type Props = {
  messages: ChatMessage[];
  ownerId: string | undefined;
  placeholder: string;
  composerText: string;
  onChangeComposer: (text: string) => void;
  /** Shown while no conversation is open: then there is nothing to write into. */
  hasComposer: boolean;
  canLoadEarlier: boolean;
  onLoadEarlier: () => void;
  onSend: (message: ChatMessage) => void;
  onQuickReply: (replies: QuickReply[]) => void;
  onAttach: () => void;
};

const newId = () => crypto.randomUUID();
// The list takes an absent toolbar for its default one: hiding it takes a drawing of nothing.
const noComposer = () => null;

/** The delivery marks of the owner's messages: waiting, sent, received. */
function Marks(message: IMessage) {
  const marks = `${message.sent ? '✓' : ''}${message.received ? '✓' : ''}${message.pending ? '🕓' : ''}`;
  if (!marks) return null;
  return (
    <Text style={styles.marks} testID={`chat.message.${message._id}.marks`}>
      {marks}
    </Text>
  );
}

function MessageBubble(props: BubbleProps<IMessage>) {
  return <Bubble {...props} renderTicks={Marks} wrapperStyle={bubbleColours} containerStyle={shrinking} />;
}

const bubbleColours = {
  right: { backgroundColor: colors.zemvoraRed },
  left: { backgroundColor: colors.lightGrayV2 },
};

// A long text wraps inside the row instead of pushing the bubble past the screen's edge.
const shrinking = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };

/** A picture message carries its address as its text too; the picture alone is shown. */
function PictureAwareText({ currentMessage, ...rest }: Parameters<typeof MessageText<IMessage>>[0]) {
  if (currentMessage.image && currentMessage.text === currentMessage.image) return null;
  return <MessageText currentMessage={currentMessage} {...rest} />;
}

/** The message list and composer of one conversation, newest message at the bottom. */
export function ChatList({
  messages,
  ownerId,
  placeholder,
  composerText,
  onChangeComposer,
  hasComposer,
  canLoadEarlier,
  onLoadEarlier,
  onSend,
  onQuickReply,
  onAttach,
}: Props) {
  return (
    <GiftedChat<IMessage>
      messages={messages as IMessage[]}
      user={{ _id: ownerId ?? '' }}
      text={composerText}
      textInputProps={{ placeholder, onChangeText: onChangeComposer, testID: 'chat.composer' }}
      messageIdGenerator={newId}
      onSend={(sent) => sent[0] && onSend(sent[0] as ChatMessage)}
      onQuickReply={(replies: Reply[]) => onQuickReply(replies as QuickReply[])}
      loadEarlierMessagesProps={{ isAvailable: canLoadEarlier, isLoading: false, onPress: onLoadEarlier }}
      renderInputToolbar={hasComposer ? undefined : noComposer}
      renderActions={() => (
        <Pressable
          onPress={onAttach}
          style={styles.attach}
          accessibilityLabel="Upload Photo"
          testID="chat.attach"
        >
          <MaterialCommunityIcons name="paperclip" size={30} color={colors.zemvoraRed} />
        </Pressable>
      )}
      renderBubble={MessageBubble}
      renderMessageText={PictureAwareText}
      isUsernameVisible
      isScrollToBottomEnabled
      quickReplyStyle={styles.quickReply}
      quickReplyContainerStyle={styles.quickReplies}
      messagesContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  attach: { marginLeft: 8, marginBottom: 8, alignSelf: 'flex-end' },
  quickReply: { width: 210, maxWidth: 210 },
  quickReplies: { justifyContent: 'flex-start' },
  marks: { fontSize: 10, color: colors.white, marginRight: 8, marginBottom: 2 },
});
