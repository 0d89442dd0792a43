import { Component } from 'react';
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
import { LazyStarRating } from '../../components/LazyStarRating';

export type ReviewModalConfig = {
  title?: string;
  /** The owner's user id, copied into the review. */
  hotelUsers?: string;
  onSubmit?: (review: ReviewRecord) => void;
  /** Run whenever the sheet has closed. */
  onClose?: () => void;
  position?: 'bottom' | 'center' | 'top';
  backdropOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

type State = {
  visible: boolean;
  config: ReviewModalConfig;
  stars: number;
  note: string;
  goodOptions: ReviewOption[];
  badOptions: ReviewOption[];
  errors: ReviewErrors;
  isLoading: boolean;
};

const placements = { bottom: 'flex-end', center: 'center', top: 'flex-start' } as const;

// The sheet leaves the status bar uncovered.
const topGap = layout.isIOS ? (layout.isIPhoneX ? layout.topSafeArea : 20) : layout.statusBarHeight;

/**
 * The monthly review sheet, mounted once by the root. It hands the finished review to the opener's
 * `onSubmit` and sends nothing itself; stars, note and ticks stay from one opening to the next.
 */
export class ReviewModal extends Component<object, State> {
  static modalInstance: ReviewModal | null = null;

  static show(config: ReviewModalConfig): void {
    ReviewModal.modalInstance?.showModal({ ...config });
  }

  static hide(): void {
    if (ReviewModal.modalInstance?.getModalState()) ReviewModal.modalInstance.closeModal();
  }

  state: State = {
    visible: false,
    config: {},
    stars: 0,
    note: '',
    goodOptions: initialGoodOptions(),
    badOptions: initialBadOptions(),
    errors: {},
    isLoading: false,
  };

  componentDidMount() {
    ReviewModal.modalInstance = this;
  }

  componentWillUnmount() {
    if (ReviewModal.modalInstance === this) ReviewModal.modalInstance = null;
  }

  /** Each opening may submit again: a review handed over earlier leaves no busy button behind. */
  showModal(config: ReviewModalConfig) {
    if (layout.isIOS) StatusBar.setBarStyle('dark-content');
    this.setState({ visible: true, config, isLoading: false });
  }

  getModalState(): boolean {
    return this.state.visible;
  }

  /** Also the back-button handler: closes the sheet, then tells the opener. */
  closeModal = (): boolean => {
    const { onClose } = this.state.config;
    if (layout.isIOS) StatusBar.setBarStyle('light-content');
    this.setState({ visible: false }, () => {
      if (typeof onClose === 'function') onClose();
    });
    return true;
  };

  private shownOptions(): ReviewOption[] {
    const { stars, goodOptions, badOptions } = this.state;
    if (stars === 0) return [];
    return isGoodRating(stars) ? goodOptions : badOptions;
  }

  private chooseStars = (stars: number) => this.setState({ stars, errors: {} });

  private toggle = (id: number) => {
    const key = isGoodRating(this.state.stars) ? 'goodOptions' : 'badOptions';
    this.setState((state) => ({
      ...state,
      [key]: state[key].map((entry) => (entry.id === id ? { ...entry, checked: !entry.checked } : entry)),
    }));
  };

  private submit = () => {
    Keyboard.dismiss();
    const { stars, note } = this.state;
    const options = this.shownOptions();
    const errors = reviewErrors(stars, options, note);
    this.setState({ errors });
    if (hasErrors(errors)) return;
    const record = reviewRecord(this.state.config.hotelUsers, stars, options, note);
    nativeAlert.show(
      'Submit Review',
      `Are you sure want to submit this review for periode ${record.periode}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Submit',
          onPress: () => {
            this.setState({ isLoading: true });
            const { onSubmit } = this.state.config;
            if (typeof onSubmit === 'function') onSubmit(record);
          },
        },
      ],
    );
  };

  render() {
    const { visible, config, stars, note, errors, isLoading } = this.state;
    const options = this.shownOptions();
    const backdrop = { backgroundColor: `rgba(0,0,0,${config.backdropOpacity ?? 0.6})` };
    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={this.closeModal}>
        <View
          style={[styles.backdrop, backdrop, { justifyContent: placements[config.position ?? 'bottom'] }]}
        >
          <View style={[styles.sheet, config.style]} testID="reviewModal.sheet">
            <View style={styles.grabBar} />
            <Text style={styles.title}>{config.title}</Text>
            <View style={styles.line} />
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <LazyStarRating
                testID="reviewModal.stars"
                rating={stars}
                onChange={this.chooseStars}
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
                        onChange={() => this.toggle(entry.id)}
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
                    onChangeText={(text) => this.setState({ note: text })}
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
              onPress={this.submit}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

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
