/*
 * Draws the bottom sheet in which the owner picks stars and writes a review. It keeps no state of
 * its own: the rating, the text and the busy flag come in through props, and each touch goes out
 * through a callback. The parent must pass the changed value back, or the controls keep showing
 * the old one. The line under the stars is worked out from the rating on every render, so it
 * cannot drift from the stars.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { StarRating } from '../../../components/StarRating';
import { Button, TextInput } from '../../../components/uikit';
import { colors, layout } from '../../../theme';
import { ratingPrompt } from '../chatBot';

type Props = {
  visible: boolean;
  rating: number;
  review: string;
  /**
   * True while the rating is being sent; it is handed to the button as its loading flag.
   */
  submitting: boolean;
  onChangeRating: (rating: number) => void;
  onChangeReview: (review: string) => void;
  onSubmit: () => void;
  /** The backdrop was tapped; what was chosen so far stays. */
  onClose: () => void;
};

/**
 * Seven tenths of the screen less the status bar: a screen 800 high with a bar of 24 gives 800 *
 * 0.7 - 24 = 536. It is worked out once, when the module loads, so a later change of screen size
 * does not reach it.
 */
const SHEET_HEIGHT = layout.screenHeight * 0.7 - layout.statusBarHeight;

/** The sheet that rates the last closed conversation with stars and a written review. */
export function RatingSheet({
  visible,
  rating,
  review,
  submitting,
  onChangeRating,
  onChangeReview,
  onSubmit,
  onClose,
}: Props) {
  // An empty result draws no text at all, so no blank line with a margin is left under the stars.
  const prompt = ratingPrompt(rating);
  // The backdrop must come before the sheet: later siblings are drawn on top, so a tap on the
  // sheet does not reach the backdrop and close it. `keyboardShouldPersistTaps="handled"` lets the
  // first tap on Submit or a star count while the keyboard is open, instead of only hiding the
  // keyboard.
  return (
    <SheetModal
      aria-label="Rate Last Conversation"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="chat.rating"
      >
        <Pressable
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="chat.rating.backdrop"
        />
        <View style={styles.sheet}>
          <View style={styles.head}>
            <View style={styles.grabBar} />
            <Text style={styles.title}>Rate Last Conversation</Text>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.stars}>
              <StarRating
                rating={rating}
                onChange={onChangeRating}
                step="full"
                starSize={40}
                testID="chat.rating.stars"
              />
            </View>
            {prompt ? (
              <Text style={styles.prompt} testID="chat.rating.prompt">
                {prompt}
              </Text>
            ) : null}
            <View style={styles.frame}>
              <TextInput
                notitle
                placeholder="Tuliskan pendapat Anda"
                value={review}
                onChangeText={onChangeReview}
                multiline
                numberOfLines={3}
                testID="chat.rating.review"
              />
            </View>
            <Button
              title="Submit"
              backgroundColor={colors.zemvoraRed}
              isLoading={submitting}
              onPress={onSubmit}
              testID="chat.rating.submit"
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </SheetModal>
  );
}

/**
 * `flex-end` in `layer` holds the sheet to the bottom edge, and `overflow: 'hidden'` clips its
 * content to the rounded top corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: layout.largeRadius,
    borderTopRightRadius: layout.largeRadius,
    overflow: 'hidden',
  },
  head: { alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.gray },
  grabBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.gray, marginTop: 10 },
  title: { fontSize: 20, textAlign: 'center', color: colors.black, marginVertical: 12 },
  body: { padding: layout.baseMargin },
  stars: { width: '60%', alignSelf: 'center', alignItems: 'center', marginVertical: layout.baseMargin },
  prompt: { fontSize: 15, textAlign: 'center', color: colors.black, marginBottom: layout.smallMargin },
  frame: { borderWidth: 1, borderColor: '#ddd', marginBottom: layout.baseMargin, minHeight: 80 },
});
