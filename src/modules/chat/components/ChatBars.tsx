/*
 * Picks at most one bar to draw under the messages, purely from its props; taps go back to the
 * parent through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/uikit';
import { colors } from '../../../theme';

type Props = {
  hasConversation: boolean;
  showIssue: boolean;
  hasSubmitRating: boolean;
  isClose: boolean;
  onStartNewChat: () => void;
  onRate: () => void;
  onCloseChat: () => void;
};

function RedBar({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.bar}>
      <Button
        title={title}
        onPress={onPress}
        backgroundColor={colors.zemvoraRed}
        style={styles.button}
        testID={testID}
      />
    </View>
  );
}

/** The bar under the list: rate or start a chat while none is open, close one that was closed. */
export function ChatBars({
  hasConversation,
  showIssue,
  hasSubmitRating,
  isClose,
  onStartNewChat,
  onRate,
  onCloseChat,
}: Props) {
  // Checked first, because a conversation closed by an answer can still have its id in the state,
  // and the next line would then draw nothing.
  if (isClose) return <RedBar title="Close Chat" onPress={onCloseChat} testID="chat.closeChat" />;
  if (hasConversation) return null;
  // An unrated last conversation must be rated before a new chat is offered.
  if (!showIssue) {
    return hasSubmitRating ? (
      <RedBar title="Start New Chat" onPress={onStartNewChat} testID="chat.startNewChat" />
    ) : (
      <RedBar title="Rate Last Conversation" onPress={onRate} testID="chat.rateLast" />
    );
  }
  // Once the topics have been asked for, a white bar of the same height takes the button's place,
  // so it can't be pressed twice.
  return hasSubmitRating ? <View style={[styles.bar, styles.blank]} testID="chat.blankBar" /> : null;
}

const styles = StyleSheet.create({
  bar: { height: 46, backgroundColor: colors.zemvoraRed },
  blank: { backgroundColor: colors.white },
  button: { flex: 1, borderRadius: 0 },
});
