/*
 * Joins the search bar, the delayed search and the list into one screen. Typing goes to
 * useDelayedSearch, whose filtered rows feed DataList, and a pressed row goes back to the caller
 * through onPressRow. The `member` holds what differs between lists: the text shown and searched,
 * the key compared with the current choice, the style of the mark, the placeholder and the safe
 * area. Closing is left to the caller.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../icons';
import { colors } from '../../../theme/colors';
import { layout } from '../../../theme/layout';
import { DataList } from './DataList';
import { sameChoice, type PickListMember, type SelectedValue } from './pickListMembers';
import { SearchHeader } from './SearchHeader';
import { useDelayedSearch } from './useDelayedSearch';

type Props<Row> = {
  rows: Row[];
  member: PickListMember<Row>;
  selectedValue?: SelectedValue;
  /** Pressing a row: a single-choice list closes afterwards, a multi-choice one stays open. */
  onPressRow: (row: Row) => void;
  /**
   * Its presence is what makes a list multi-choice here: rows can carry a check mark and each
   * press searches again.
   */
  isChecked?: (row: Row) => boolean;
  onClose: () => void;
};

/**
 * Overrides DataList's default of 5 rows for the first drawing.
 */
const INITIAL_ROWS = 20;

const Separator = () => <View style={styles.separator} />;

/** The searchable full-screen list that every pick-list is built from. */
export function PickList<Row>({ rows, member, selectedValue, onPressRow, isChecked, onClose }: Props<Row>) {
  // The search reads the same text that the rows display.
  const search = useDelayedSearch(rows, member.shown);

  const press = (row: Row) => {
    Keyboard.dismiss();
    onPressRow(row);
    // The caller flips the flag inside the row object, which sets no React state. Searching again
    // redraws the list, so the check mark follows the press, and keeps the current keyword
    // applied.
    if (isChecked) search.refilter();
  };

  const renderRow = (row: Row, index: number) => {
    // Mark 'none' settles the matter before any key is compared. Otherwise 'selectedWord' keeps
    // the name plain and adds a word, 'boldRedText' makes the name red and bold, and any other
    // mark makes it just red.
    const chosen = member.mark !== 'none' && sameChoice(member.choiceKey(row), selectedValue);
    // May be something other than a string; such a row is drawn with an empty name and can still
    // be pressed.
    const shown = member.shown(row);
    return (
      <Pressable
        testID={`pickList.row.${index}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => press(row)}
      >
        <Text
          style={[
            styles.rowText,
            chosen && member.mark !== 'selectedWord' && styles.chosenText,
            chosen && member.mark === 'boldRedText' && styles.bold,
          ]}
        >
          {typeof shown === 'string' ? shown : ''}
        </Text>
        {chosen && member.mark === 'selectedWord' ? (
          <Text testID="pickList.selected" style={[styles.chosenText, styles.bold]}>
            Selected
          </Text>
        ) : null}
        {isChecked?.(row) ? (
          <View testID={`pickList.checked.${index}`}>
            <MaterialCommunityIcons name="check" size={20} color={colors.zemvoraRed} />
          </View>
        ) : null}
      </Pressable>
    );
  };

  const content = (
    <>
      <SearchHeader
        keyword={search.keyword}
        placeholder={member.placeholder}
        onChangeKeyword={search.changeKeyword}
        onClearKeyword={search.clearKeyword}
        onClose={onClose}
      />
      <View style={styles.body}>
        <DataList
          data={search.filteredData}
          initialListSize={INITIAL_ROWS}
          renderRow={renderRow}
          renderSeparator={Separator}
        />
      </View>
    </>
  );

  // The red background fills the safe area insets, so the bar's colour continues to the screen
  // edge.
  return member.safeArea ? (
    <SafeAreaView testID="pickList.screen" style={[styles.screen, styles.red]}>
      {content}
    </SafeAreaView>
  ) : (
    <View testID="pickList.screen" style={styles.screen}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  red: { backgroundColor: colors.zemvoraRed },
  body: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: layout.baseMargin,
    paddingVertical: layout.baseMargin,
    backgroundColor: colors.white,
  },
  rowText: { flex: 1, fontSize: 14, color: colors.black },
  chosenText: { color: colors.zemvoraRed },
  bold: { fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
});
