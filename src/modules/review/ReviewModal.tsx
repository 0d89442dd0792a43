/*
 * Keeps a review sheet that can be opened and closed from outside React. Calls to show and hide
 * write to one module-level store, and the mounted host draws whatever that store holds. The
 * answers themselves live in the host's own state, and the rules in reviewRules check them and
 * build the record. Submitting goes through those checks, then a confirmation alert, and only then
 * to the opener's callback. The sheet also closes itself when the screen it was opened over is no
 * longer held by frontScreen.
 */
import { useState } from 'react';
import {
  Keyboard,
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createHostStore, frontScreen, useHostState } from '../../lib/hostStore';
import { LazyStarRating } from '../../components/LazyStarRating';
import { Button } from '../../components/uikit/Button';
import { CheckBox } from '../../components/uikit/CheckBox';
import { TextInput } from '../../components/uikit/TextInput';
import { nativeAlert } from '../../platform/alert';
import { colors, layout } from '../../theme';
import {
  hasErrors,
  initialBadOptions,
  initialGoodOptions,
  isGoodRating,
  needsNote,
  ratingTitle,
  reviewErrors,
  reviewRecord,
  type ReviewErrors,
  type ReviewOption,
  type ReviewRecord,
} from './reviewRules';

export type ReviewModalConfig = {
  title?: string;
  /** The owner's user id, copied into the review. */
  hotelUsers?: string;
  /**
   * Called after the user confirms the alert, with the button already busy. Nothing here ends that
   * wait on its own, so the opener finishes by calling hide, or show for a fresh start.
   */
  onSubmit?: (review: ReviewRecord) => void;
  /** Run whenever the sheet has closed. */
  onClose?: () => void;
  /**
   * Where the sheet sits along the column; "bottom" when left out.
   */
  position?: 'bottom' | 'center' | 'top';
  backdropOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

type Sheet = { visible: boolean; config: ReviewModalConfig; isLoading: boolean };

/**
 * One store means one sheet: a second show while it is open replaces the config, and the replaced
 * config's onClose is not run.
 */
const sheet = createHostStore<Sheet>({ visible: false, config: {}, isLoading: false });

// The sheet goes with the screen it was opened over.
let openedOver: string | undefined;
// Goes through hide and not closeSheet, because this also fires on screen changes while the sheet
// is closed, when neither onClose nor the status bar may be touched.
frontScreen.subscribe(() => {
  if (!frontScreen.holds(openedOver)) hide();
});

/**
 * "as const" keeps the literal types; widened to string, the values would not be accepted as
 * justifyContent.
 */
const placements = { bottom: 'flex-end', center: 'center', top: 'flex-start' } as const;

// The sheet leaves the status bar uncovered.
const topGap = layout.isIOS ? (layout.isIPhoneX ? layout.topSafeArea : 20) : layout.statusBarHeight;

/** Each opening may submit again: a review handed over earlier leaves no busy button behind. */
function show(config: ReviewModalConfig): void {
  if (layout.isIOS) StatusBar.setBarStyle('dark-content');
  // Remembered at each opening, so the subscription above compares against the screen under the
  // latest one.
  openedOver = frontScreen.current();
  sheet.set({ visible: true, config: { ...config }, isLoading: false });
}

/** Also the back-button handler: closes the sheet, then tells the opener. */
function closeSheet(): boolean {
  // Only visible changes on closing. The config stays in the store, so the title and style remain
  // in place while the sheet slides out.
  const { onClose } = sheet.get().config;
  if (layout.isIOS) StatusBar.setBarStyle('light-content');
  sheet.update((state) => ({ ...state, visible: false }));
  // Runs after the store says closed, so an onClose that calls show again leaves the sheet open;
  // in the reverse order the update would close it straight away.
  if (typeof onClose === 'function') onClose();
  return true;
}

/**
 * Does nothing when the sheet is already closed, so repeated calls run onClose once per opening.
 */
function hide(): void {
  if (sheet.get().visible) closeSheet();
}

function ReviewModalHost() {
  const { visible, config, isLoading } = useHostState(sheet);
  const [stars, setStars] = useState(0);
  const [note, setNote] = useState('');
  // The function itself is passed, not its result, so React calls it once at mount and each
  // mounted host starts with its own unticked list.
  const [goodOptions, setGoodOptions] = useState(initialGoodOptions);
  const [badOptions, setBadOptions] = useState(initialBadOptions);
  const [errors, setErrors] = useState<ReviewErrors>({});

  // The list on screen, which is also the one checked and submitted. With 0 stars it is empty, so
  // validation can't be satisfied by ticks left from an earlier choice.
  const options = stars === 0 ? [] : isGoodRating(stars) ? goodOptions : badOptions;

  // Changing the rating can swap the option list and the need for a note, so messages from the
  // last check no longer apply. Ticking and typing leave them until the next submit.
  const chooseStars = (count: number) => {
    setStars(count);
    setErrors({});
  };

  // Both lists use ids 1 to 4, so the id alone is ambiguous and the star count picks the list: id
  // 2 flips "Team Komunikatif" at 5 stars, but the other list's second entry at 2 stars.
  const toggle = (id: number) => {
    const flip = (list: ReviewOption[]) =>
      list.map((entry) => (entry.id === id ? { ...entry, checked: !entry.checked } : entry));
    if (isGoodRating(stars)) setGoodOptions(flip);
    else setBadOptions(flip);
  };

  const submit = () => {
    Keyboard.dismiss();
    // Stored even when empty, which wipes the messages of an earlier failed attempt.
    const found = reviewErrors(stars, options, note);
    setErrors(found);
    if (hasErrors(found)) return;
    // Built before the alert opens, so the month named in the question and the record handed over
    // are the same even if the month turns while the alert waits.
    const record = reviewRecord(config.hotelUsers, stars, options, note);
    nativeAlert.show(
      'Submit Review',
      `Are you sure want to submit this review for periode ${record.periode}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Submit',
          onPress: () => {
            sheet.update((state) => ({ ...state, isLoading: true }));
            // Read from the store at the moment of the press and not from this render's config, so
            // the callback belongs to the latest opening.
            const { onSubmit } = sheet.get().config;
            if (typeof onSubmit === 'function') onSubmit(record);
          },
        },
      ],
    );
  };

  // "??" lets an opacity of 0 through as a fully clear backdrop; only a missing value becomes 0.6.
  const backdrop = { backgroundColor: `rgba(0,0,0,${config.backdropOpacity ?? 0.6})` };
  return (
    <Modal
      aria-label="Review"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeSheet}
    >
      <View style={[styles.backdrop, backdrop, { justifyContent: placements[config.position ?? 'bottom'] }]}>
        <View style={[styles.sheet, config.style]} testID="reviewModal.sheet">
          <View style={styles.grabBar} />
          <Text style={styles.title}>{config.title}</Text>
          <View style={styles.line} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <LazyStarRating
              testID="reviewModal.stars"
              rating={stars}
              onChange={chooseStars}
              step="full"
              starSize={40}
              style={styles.stars}
            />
            {errors.star ? <Text style={styles.error}>{errors.star}</Text> : null}
            <Text style={styles.ratingTitle}>{ratingTitle(stars)}</Text>
            {stars > 0 ? (
              <View>
                {options.map((entry, index) => (
                  <View key={entry.id} style={index > 0 && styles.optionLine}>
                    <CheckBox
                      testID={`reviewModal.option.${entry.id}`}
                      label={entry.value}
                      checked={entry.checked}
                      onChange={() => toggle(entry.id)}
                    />
                  </View>
                ))}
                {errors.option ? <Text style={styles.error}>{errors.option}</Text> : null}
              </View>
            ) : null}
            {needsNote(stars) ? (
              <View style={styles.noteBox}>
                <TextInput
                  testID="reviewModal.note"
                  notitle
                  placeholder="Kritik dan saran"
                  value={note}
                  onChangeText={setNote}
                  multiline
                  numberOfLines={3}
                  error={errors.note}
                  style={styles.note}
                />
              </View>
            ) : null}
          </ScrollView>
          <Button
            testID="reviewModal.submit"
            title="Submit"
            backgroundColor={colors.zemvoraRed}
            isLoading={isLoading}
            onPress={submit}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The monthly review sheet, mounted once by the root and opened with `ReviewModal.show(config)`. It
 * hands the finished review to the opener's `onSubmit` and sends nothing itself; stars, note and ticks
 * stay from one opening to the next. Nothing calls `show` yet: the host is mounted and stays closed.
 */
export const ReviewModal = Object.assign(ReviewModalHost, { show, hide });

/**
 * The sheet's hidden overflow clips its content to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    flex: 1,
    marginTop: topGap,
    backgroundColor: colors.white,
    borderTopLeftRadius: layout.largeRadius,
    borderTopRightRadius: layout.largeRadius,
    overflow: 'hidden',
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.lightGray,
    marginTop: layout.smallMargin,
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.black,
    margin: layout.baseMargin,
  },
  line: { height: 1, backgroundColor: colors.lightGray },
  content: { padding: layout.baseMargin },
  stars: { alignSelf: 'center' },
  ratingTitle: { textAlign: 'center', fontSize: 15, color: colors.black, marginVertical: layout.baseMargin },
  optionLine: { borderTopWidth: 1, borderTopColor: colors.lightGray },
  noteBox: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: layout.baseRadius,
    paddingHorizontal: layout.smallMargin,
    marginTop: layout.smallMargin,
  },
  note: { minHeight: 72, textAlignVertical: 'top' },
  error: { color: colors.zemvoraRed, fontSize: 12, marginTop: layout.tinyMargin, textAlign: 'center' },
});
