/*
 * Shows one chat and wires its controls to a `ChatSession`, which holds the state outside React.
 * The screen subscribes to that session and redraws on each change; presses go back into it,
 * either through its own methods or through helpers that are given the session. The session is
 * created once per mount, receives its params, is started, and is disposed of when the screen goes
 * away. An error view or a first-load spinner takes the place of the chat; otherwise the list, the
 * bars, the rating sheet and the upload veil are drawn together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { RoundedButton } from '../../../components/uikit';
import type { ChatRoutes } from '../routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { quickReply, startNewChat, submitRating } from '../chatBot';
import { sendPhoto } from '../chatPhoto';
import { ChatSession } from '../ChatSession';
import { composerPlaceholder } from '../chatState';
import { ChatBars } from '../components/ChatBars';
import { ChatList } from '../components/ChatList';
import { RatingSheet } from '../components/RatingSheet';
import { canLoadEarlier } from '../messageList';
import { onReturn } from '../onReturn';

type Props = StackScreenProps<ChatRoutes, 'Chat'>;

/**
 * Answers the back button while a photo uploads by doing nothing, so the veil stays until the
 * state says the upload has ended.
 */
const stay = () => undefined;

/** One conversation with the owner-relations officer of a property or a sale listing. */
export function Chat({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const ownerId = useAppSelector((state) => state.user.data?._id);
  // The function form runs on the first render only, so redraws keep the same session. The values
  // captured here are those of that first render; later route params arrive through `setParams`
  // below.
  const [session] = useState(
    () =>
      new ChatSession({
        ownerId,
        params: route.params,
        // Passes on returns to the screen only. The first focus is held back, since `start`
        // already loads the chat and would otherwise be doubled.
        onFocus: (listener) => onReturn(navigation, listener),
        updateFcmToken: (token) => dispatch.user.updateFcmToken(token),
      }),
  );
  // Both methods are handed over detached, so they must work without a `this`. `getState` must
  // also return the same object until something changes, or React would redraw without end.
  const state = useSyncExternalStore(session.subscribe, session.getState);

  // Must stay above the effect that starts the session: effects run in the order they are written,
  // so on mount the params are set before the first load.
  useEffect(() => {
    session.setParams(route.params);
  }, [session, route.params]);

  useEffect(() => {
    session.start();
    // Depends on the session alone, so new params do not stop and restart it.
    return () => session.dispose();
  }, [session]);

  // Checked before loading and messages, so an error hides even messages that are already there.
  // Retry runs `start` again on the same session.
  if (state.isGetConversationError) {
    return (
      <View style={styles.error} testID="chat.error">
        <Text style={styles.errorText}> Cannot get message </Text>
        <RoundedButton
          title="Retry"
          backgroundColor={colors.zemvoraRed}
          onPress={session.start}
          testID="chat.retry"
        />
      </View>
    );
  }

  // The spinner is for a first load only; a reload with messages on screen leaves the list in
  // place.
  if (state.isLoading && state.messages.length === 0) {
    return (
      <View style={styles.centre} testID="chat.loading">
        <ActivityIndicator color={colors.zemvoraRed} />
      </View>
    );
  }

  // The composer needs a conversation that is both open and not closed. Earlier pages are offered
  // by the length of the last page: 10 messages mean there may be more, 7 mean the oldest was
  // reached. Closing the rating sheet changes only its visibility, so stars and text are still
  // there when it opens again.
  const hasConversation = Boolean(state.orConversation);
  return (
    <View style={styles.screen} testID="chat.screen">
      {/* Above the list, which draws upside down: a conversation not yet begun says so. */}
      {state.messages.length === 0 ? (
        <Text style={styles.noMessages} testID="chat.empty">
          No messages yet
        </Text>
      ) : null}
      <ChatList
        messages={state.messages}
        ownerId={ownerId}
        placeholder={composerPlaceholder(state)}
        composerText={state.composerText}
        onChangeComposer={session.setComposerText}
        hasComposer={hasConversation && !state.isClose}
        canLoadEarlier={canLoadEarlier(state.lastMessageLength)}
        onLoadEarlier={session.loadEarlier}
        onSend={(message) => void session.sendComposed(message)}
        onPressMessage={session.resend}
        onQuickReply={(replies) => quickReply(session, replies)}
        onAttach={() => sendPhoto(session)}
      />
      <ChatBars
        hasConversation={hasConversation}
        showIssue={state.showIssue}
        hasSubmitRating={state.hasSubmitRating}
        isClose={state.isClose}
        onStartNewChat={() => void startNewChat(session)}
        onRate={() => session.update({ showRatingForm: true })}
        onCloseChat={() => navigation.goBack()}
      />
      <RatingSheet
        visible={state.showRatingForm}
        rating={state.rating}
        review={state.review}
        submitting={state.submittingRating}
        onChangeRating={(rating) => session.update({ rating })}
        onChangeReview={(review) => session.update({ review })}
        onSubmit={() => void submitRating(session)}
        onClose={() => session.update({ showRatingForm: false })}
      />
      <SheetModal aria-label="Uploading" visible={state.uploading} transparent onRequestClose={stay}>
        <View style={styles.veil} testID="chat.uploading">
          <ActivityIndicator size="large" color={colors.zemvoraRed} />
        </View>
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  noMessages: { textAlign: 'center', color: colors.darkGray, fontSize: 14, marginTop: 30 },
  errorText: { color: colors.black, fontSize: 15, marginBottom: 15 },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dim },
});
