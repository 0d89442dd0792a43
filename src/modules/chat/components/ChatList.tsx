import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  Composer,
  Day,
  GiftedChat,
  MessageText,
  Time,
  type BubbleProps,
  type AvatarProps,
  type ComposerProps,
  type DayProps,
  type IMessage,
  type LinkMatcher,
  type Reply,
  type TimeProps,
} from 'react-native-gifted-chat';

import { Feather, FontAwesome, MaterialCommunityIcons } from '../../../components/icons';
import { crypto } from '../../../platform/crypto';
import { linking } from '../../../platform/linking';
import type { ChatMessage } from '../../../services/records/chat';
import { colors } from '../../../theme';
import type { QuickReply } from '../chatBot';
import { writtenAt } from '../messageList';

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
  /** A tap on a message; one that failed to go out is sent again. */
  onPressMessage: (message: ChatMessage) => void;
  onQuickReply: (replies: QuickReply[]) => void;
  onAttach: () => void;
};

const newId = () => crypto.randomUUID();
// The list takes an absent toolbar for its default one: hiding it takes a drawing of nothing.
const noComposer = () => null;

const MARK_SIZE = 12;

/** The delivery marks of the owner's messages: waiting, sent, received. */
function Marks(message: IMessage) {
  const marks = [message.sent && 'sent', message.received && 'received', message.pending && 'waiting'].filter(
    Boolean,
  );
  if (marks.length === 0) return null;
  return (
    <View
      style={styles.marks}
      accessibilityLabel={marks.join(', ')}
      testID={`chat.message.${message._id}.marks`}
    >
      {message.sent ? <MaterialCommunityIcons name="check" size={MARK_SIZE} color={colors.white} /> : null}
      {message.received ? (
        <MaterialCommunityIcons name="check" size={MARK_SIZE} color={colors.white} />
      ) : null}
      {message.pending ? <FontAwesome name="clock-o" size={MARK_SIZE} color={colors.white} /> : null}
    </View>
  );
}

function MessageBubble(props: BubbleProps<IMessage>) {
  return (
    <Bubble
      {...props}
      renderTicks={Marks}
      wrapperStyle={bubbleColours}
      containerStyle={shrinking}
      usernameStyle={nameColour}
    />
  );
}

const bubbleColours = {
  right: { backgroundColor: colors.zemvoraRed },
  left: { backgroundColor: colors.lightGrayV2 },
};

// The list's own pale grey for times and names misses the contrast a text needs on either bubble.
const timeColours = { left: { color: colors.darkGray }, right: { color: colors.white } };
const nameColour = { color: colors.darkGray };

// A long text wraps inside the row instead of pushing the bubble past the screen's edge.
const shrinking = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };

// Only written web addresses are links, and they open through the app's link check; a word that
// merely looks like a domain stays text.
const WEB_LINKS: LinkMatcher[] = [{ type: 'url', pattern: /https?:\/\/[^\s]+/gi }];
const openLink = (_message: IMessage, url: string) => void linking.openWebAddress(url);

/** A picture message carries its address as its text too; the picture alone is shown. */
function PictureAwareText({ currentMessage, ...rest }: Parameters<typeof MessageText<IMessage>>[0]) {
  if (currentMessage.image && currentMessage.text === currentMessage.image) return null;
  return (
    <MessageText
      currentMessage={currentMessage}
      {...rest}
      matchers={WEB_LINKS}
      email={false}
      phone={false}
      onPress={openLink}
    />
  );
}

/**
 * The officer's picture, or initials on a grey that white text reads on (the list's own picks colours by
 * name, some too light), named by the officer's name.
 */
function OfficerAvatar({ currentMessage, nextMessage }: Omit<AvatarProps<IMessage>, 'renderAvatar'>) {
  const name = currentMessage?.user.name ?? '';
  const picture = currentMessage?.user.avatar;
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase())
    .join('');
  // Only the last message of a run by one sender on one day shows the avatar; the others keep its room.
  const grouped =
    currentMessage?.user !== undefined &&
    nextMessage?.user !== undefined &&
    nextMessage.user._id === currentMessage.user._id &&
    new Date(nextMessage.createdAt).toDateString() === new Date(currentMessage.createdAt).toDateString();
  if (grouped) return <View style={styles.avatarRoom} aria-hidden />;
  return (
    // A message without a sender's name (the bot's) has an avatar for the eye only.
    <View
      style={styles.avatar}
      {...(name ? { role: 'img' as const, 'aria-label': name } : { 'aria-hidden': true })}
    >
      {typeof picture === 'string' && picture ? (
        <Image source={{ uri: picture }} style={styles.avatarPicture} aria-hidden />
      ) : (
        <Text style={styles.initials} aria-hidden>
          {initials}
        </Text>
      )}
    </View>
  );
}

/** A time that cannot be read shows as "-". */
function MessageTime(props: TimeProps<IMessage>) {
  if (writtenAt(props.currentMessage.createdAt)) return <Time {...props} timeTextStyle={timeColours} />;
  return <Text style={styles.noTime}>-</Text>;
}

function MessageDay(props: DayProps) {
  if (props.createdAt == null || writtenAt(props.createdAt)) return <Day {...props} />;
  return <Text style={styles.noDay}>-</Text>;
}

/**
 * The list's composer measures its text's height as it mounts, and in the browser that reading lays out
 * the whole list in the middle of its first drawing. It measures once it has been laid out (after the
 * messages are painted) instead; until then it keeps its one-line height, which an empty composer has.
 */
function ComposerMeasuredAfterLayout(props: ComposerProps) {
  const [laidOut, setLaidOut] = useState(false);
  const textInputProps = laidOut
    ? props.textInputProps
    : { ...props.textInputProps, onContentSizeChange: undefined, onLayout: () => setLaidOut(true) };
  return <Composer {...props} textInputProps={textInputProps} />;
}

// The list calls its render props as functions, inside its own hooks: the composer is handed over as
// an element.
const renderComposer = (props: ComposerProps) => <ComposerMeasuredAfterLayout {...props} />;

// The newest rows, which fill most of a phone's screen, draw first; the list adds the older ones in its
// next batches, after that first paint.
const LIST_PROPS = { initialNumToRender: 6 };

function ScrollToNewest() {
  return (
    <Feather name="chevron-down" size={24} color={colors.zemvoraRed} accessibilityLabel="Newest messages" />
  );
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
  onPressMessage,
  onQuickReply,
  onAttach,
}: Props) {
  const [composerFocused, setComposerFocused] = useState(false);
  return (
    <GiftedChat<IMessage>
      messages={messages as IMessage[]}
      user={{ _id: ownerId ?? '' }}
      text={composerText}
      textInputProps={{
        placeholder,
        placeholderTextColor: colors.hintGray,
        onChangeText: onChangeComposer,
        onFocus: () => setComposerFocused(true),
        onBlur: () => setComposerFocused(false),
        // The list draws no focus ring in the browser: the composer draws its own while it has the focus.
        style: composerFocused ? styles.composerFocused : undefined,
        testID: 'chat.composer',
      }}
      messageIdGenerator={newId}
      onSend={(sent) => sent[0] && onSend(sent[0] as ChatMessage)}
      onPressMessage={(_context, pressed) => onPressMessage(pressed as ChatMessage)}
      onQuickReply={(replies: Reply[]) => onQuickReply(replies as QuickReply[])}
      loadEarlierMessagesProps={{ isAvailable: canLoadEarlier, isLoading: false, onPress: onLoadEarlier }}
      renderInputToolbar={hasComposer ? undefined : noComposer}
      renderActions={() => (
        <Pressable
          accessibilityRole="button"
          onPress={onAttach}
          style={styles.attach}
          accessibilityLabel="Upload Photo"
          testID="chat.attach"
        >
          <MaterialCommunityIcons name="paperclip" size={30} color={colors.zemvoraRed} />
        </Pressable>
      )}
      renderComposer={renderComposer}
      renderBubble={MessageBubble}
      renderAvatar={OfficerAvatar}
      // The list's own room-keeping avatar for grouped messages is an unnamed image: ours does it instead.
      isAvatarVisibleForEveryMessage
      renderMessageText={PictureAwareText}
      renderTime={MessageTime}
      renderDay={MessageDay}
      scrollToBottomComponent={ScrollToNewest}
      isUsernameVisible
      isScrollToBottomEnabled
      // Day lines stand in the list; a floating copy that follows the scroll costs every row an
      // animated wrapper whose layout is measured.
      isDayAnimationEnabled={false}
      listProps={LIST_PROPS}
      quickReplyStyle={styles.quickReply}
      quickReplyContainerStyle={styles.quickReplies}
      messagesContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 36, height: 36 },
  avatarRoom: { width: 36, height: 36 },
  initials: { color: colors.white, fontSize: 16 },
  composerFocused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.zemvoraRed },
  attach: { marginLeft: 8, marginBottom: 8, alignSelf: 'flex-end' },
  quickReply: { width: 210, maxWidth: 210 },
  quickReplies: { justifyContent: 'flex-start' },
  marks: { flexDirection: 'row', marginRight: 8, marginBottom: 2 },
  noTime: { fontSize: 10, color: colors.darkGray, marginHorizontal: 10, marginBottom: 5 },
  noDay: { textAlign: 'center', color: colors.darkGray, fontSize: 12, marginVertical: 5 },
});
