/*
 * Searches the questions of one FAQ list from a bottom sheet and hands the picked question to the
 * parent. The outer component owns the modal, its height and the drag handling, while the inner
 * one owns the typed text, the results and the delayed search. Typing empties the old results and
 * restarts a timer; when it fires, the current text goes through the shared matcher and the hits
 * are listed with the searched words marked. Visibility belongs to the parent, so closing here
 * only calls back, and the inner state lasts no longer than the inner component is mounted.
 */
import { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Feather, Ionicons } from '../../../../components/icons';
import { SheetModal } from '../../../../components/SheetModal';
import { useLater } from '../../../../components/useLater';
import { colors } from '../../../../theme/colors';
import { layout } from '../../../../theme/layout';
import { keywordWords, matchQuestions } from '../search';
import type { FaqList, FaqQuestion } from '../types';
import { SEARCH_PLACEHOLDER } from './FaqBanner';
import { HighlightedText } from './HighlightedText';

/**
 * Counted from the last change, not the first: keys at 0 and 300 ms give a single search at 800
 * ms.
 */
export const SEARCH_DELAY_MS = 500;
/**
 * Each word also serves as the chip's React key and part of its test id, so the entries must stay
 * distinct.
 */
const POPULAR = ['biaya', 'surat kuasa', 'tagihan'];
// A downward swipe closes the sheet only when it starts on the sheet's top strip.
const SWIPE_AREA = 75;
const SWIPE_CLOSE_DISTANCE = 60;
const SHEET_SHARE = 0.9;

/** Whether a drag that began at this height of the window began on the top strip of the sheet. */
export const isSwipeStart = (startY: number, windowHeight: number, sheetHeight: number) => {
  // Window heights count from the top, and the sheet sits at the bottom. With a window of 800 and
  // a sheet of 720 its top edge is at 80: a start at 100 gives 20 and passes, 160 gives 80 and is
  // too low, 60 gives -20 and lies on the backdrop.
  const fromTop = startY - (windowHeight - sheetHeight);
  return fromTop >= 0 && fromTop <= SWIPE_AREA;
};

type Props = {
  isOwner: boolean;
  isVisible: boolean;
  /**
   * Has to turn isVisible false, as nothing in the sheet can hide it by itself.
   */
  onClose: () => void;
  faqData: FaqList;
  /**
   * Picking a question does not call onClose, so hiding the sheet is up to this handler.
   */
  _handlePressResult: (question: FaqQuestion) => void;
};

/** Bottom sheet that finds the questions of one list holding every typed word. */
export function SearchFAQModal({ isOwner, isVisible, onClose, faqData, _handlePressResult }: Props) {
  const { height } = useWindowDimensions();
  const sheetHeight = height * SHEET_SHARE;
  // The handlers capture onClose and both heights, so all three are dependencies; without the
  // heights, a rotated window would still be measured by its old size.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taps stay with the sheet's buttons; only a downward drag from the top strip is taken.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && isSwipeStart(gesture.y0, height, sheetHeight),
        // The comparison is strict: a release at exactly 60 leaves the sheet open, and an upward
        // drag has a negative dy.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose, height, sheetHeight],
  );

  // The backdrop is a sibling drawn before the sheet, not its parent, so a press inside the sheet
  // does not count as a press on the backdrop.
  return (
    <SheetModal
      aria-label="Search"
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onClose}
    >
      <Pressable
        accessibilityRole="button"
        testID="searchFAQ.backdrop"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <View style={[styles.sheet, { height: sheetHeight }]} testID="searchFAQ.sheet" {...swipe.panHandlers}>
        {/* Mounted only while open, so every opening starts empty and a closing drops a waiting search. */}
        {isVisible ? (
          <SearchSheet isOwner={isOwner} faqData={faqData} onClose={onClose} onPick={_handlePressResult} />
        ) : null}
      </View>
    </SheetModal>
  );
}

type SheetProps = {
  isOwner: boolean;
  faqData: FaqList;
  onClose: () => void;
  onPick: (question: FaqQuestion) => void;
};

function SearchSheet({ isOwner, faqData, onClose, onPick }: SheetProps) {
  const [textKeyword, setTextKeyword] = useState('');
  const [searchResult, setSearchResult] = useState<FaqQuestion[]>([]);
  const [isLoadingSearch, setIsLoadingSearch] = useState(false);
  const later = useLater();
  // The timer searches what the field holds when it fires, not what was typed when it started.
  const keywordNow = useRef('');

  const setKeyword = (text: string) => {
    // The ref changes at once, while the state value seen by a callback stays that of the render
    // which created it.
    keywordNow.current = text;
    setTextKeyword(text);
  };

  // Blanks at the ends do no harm: "biaya " splits into "biaya" and an empty word, which every
  // text contains.
  const onChangeKeyword = (keyword: string) => {
    setSearchResult(matchQuestions(faqData, keyword));
    setIsLoadingSearch(false);
  };

  const handleTyping = (text: string) => {
    // Must come first, or the earlier timer would still fire, search before the pause is over and
    // end the loading state early.
    later.cancel();
    setKeyword(text);
    setIsLoadingSearch(true);
    // The list takes precedence over the status line, so old hits left here would hide
    // "Mencari..".
    setSearchResult([]);
    later.after(SEARCH_DELAY_MS, () => onChangeKeyword(keywordNow.current));
  };

  // Clearing the text is enough: an empty field hides the results area, and the next typing
  // empties the old hits before it shows again.
  const onClearKeyword = () => setKeyword('');

  const reset = () => {
    setKeyword('');
    setSearchResult([]);
    setIsLoadingSearch(false);
  };

  // The backdrop and the system's close request skip this reset and rely on the unmount instead.
  const handleCloseModal = () => {
    reset();
    onClose();
  };

  const handlePressResult = (question: FaqQuestion) => {
    // Runs before the callback, so the search is empty even if the parent keeps the sheet open.
    reset();
    onPick(question);
  };

  // Taken from the live text yet in step with the hits, because typing empties the results until
  // the next search.
  const words = keywordWords(textKeyword);

  // An empty field shows the popular words to owners and nothing to others; any text shows hits,
  // or a status line that tells a waiting search from one without hits. "handled" lets the first
  // tap on a row count while the keyboard is open. The clear button is for Android because
  // clearButtonMode works on iOS only.
  return (
    <SafeAreaView style={styles.inner} edges={['bottom', 'left', 'right']}>
      <Pressable
        accessibilityRole="button"
        style={styles.cancel}
        onPress={handleCloseModal}
        testID="searchFAQ.cancel"
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <View style={styles.pill}>
        <Ionicons name="search" size={20} color={colors.gray} />
        <TextInput
          aria-label={SEARCH_PLACEHOLDER}
          testID="searchFAQ.input"
          style={styles.input}
          value={textKeyword}
          onChangeText={handleTyping}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.hintGray}
          autoCapitalize="words"
          // Only with something to select: the browser selects a moment after the focus, and over an empty
          // field that would take the first key typed by then.
          selectTextOnFocus={textKeyword !== ''}
          clearButtonMode="while-editing"
        />
        {layout.isAndroid && textKeyword !== '' ? (
          <Pressable
            accessibilityRole="button"
            testID="searchFAQ.clear"
            onPress={onClearKeyword}
            hitSlop={30}
            accessibilityLabel="Clear"
          >
            <Ionicons name="close" size={20} color={colors.gray} />
          </Pressable>
        ) : null}
      </View>
      {textKeyword === '' ? (
        isOwner ? (
          <View style={styles.popular}>
            <Text style={styles.popularTitle}>Paling sering dicari</Text>
            <View style={styles.chips}>
              {POPULAR.map((word) => (
                <Pressable
                  accessibilityRole="button"
                  key={word}
                  style={styles.chip}
                  onPress={() => handleTyping(word)}
                  testID={`searchFAQ.chip.${word}`}
                >
                  <Text style={styles.chipText}>{word}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.results}
        >
          <Text style={styles.resultsTitle}>Hasil Pencarian</Text>
          {searchResult.length > 0 ? (
            searchResult.map((question, index) => (
              <Pressable
                accessibilityRole="button"
                key={index}
                style={styles.row}
                onPress={() => handlePressResult(question)}
                testID={`searchFAQ.result.${index}`}
              >
                <Feather name="chevron-right" size={18} color={colors.gray} />
                <HighlightedText text={question.text} keyword={words} style={styles.rowText} />
              </Pressable>
            ))
          ) : (
            <Text style={styles.status} testID="searchFAQ.status">
              {isLoadingSearch ? 'Mencari..' : 'Tidak ada hasil.'}
            </Text>
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The sheet is pinned to the bottom and gets its height inline. The pill needs both shadow kinds:
 * elevation draws it on Android, the shadow offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: layout.largeRadius,
    borderTopRightRadius: layout.largeRadius,
    paddingHorizontal: layout.baseMargin,
  },
  inner: { flex: 1 },
  cancel: { alignSelf: 'flex-end', paddingVertical: layout.baseMargin },
  cancelText: { fontSize: 15, color: colors.zemvoraRed },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingHorizontal: 15,
    height: 44,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.black, padding: 0 },
  popular: { marginTop: layout.largeMargin },
  popularTitle: { fontSize: 14, color: colors.darkGray, marginBottom: layout.smallMargin },
  chips: { flexDirection: 'row' },
  chip: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: layout.smallMargin,
  },
  chipText: { fontSize: 13, color: colors.black },
  results: { marginTop: layout.largeMargin },
  resultsTitle: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginBottom: layout.smallMargin },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: layout.smallMargin },
  rowText: { flex: 1, fontSize: 14, color: colors.black, marginLeft: layout.tinyMargin },
  status: { fontSize: 14, color: colors.gray },
});
