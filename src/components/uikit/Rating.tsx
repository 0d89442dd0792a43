/*
 * Draws the numbers from 1 to `maxRange` as a radio group of equal boxes. A tap or Space on a box
 * reports its number through `selectValue`, and the mark moves once the parent passes that number
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { spacePress } from './spacePress';

type Props = {
  maxRange?: number;
  /**
   * The default 0 matches no box, since the numbers start at 1, so nothing is marked.
   */
  selectedValue?: number;
  selectValue?: (value: number) => void;
  descending?: boolean;
  /** What is rated, for screen readers. */
  label?: string;
  testID?: string;
};

/** A row of numbered boxes; the screen passes the chosen number back as `selectedValue`. */
export function Rating({
  maxRange = 10,
  selectedValue = 0,
  selectValue = () => undefined,
  descending = false,
  label,
  testID = 'rating',
}: Props) {
  // For a `maxRange` of 3 this gives 1, 2, 3, or 3, 2, 1 when descending; 0 gives an empty row.
  const numbers = Array.from({ length: maxRange }, (_, index) => (descending ? maxRange - index : index + 1));
  return (
    <View style={styles.row} role="radiogroup" aria-label={label} testID={testID}>
      {numbers.map((value, index) => {
        const selected = value === selectedValue;
        // The dividing border goes by position, so the leftmost box has none in either direction.
        // The test id goes by number, so "rating.4" is the 4 in both orders.
        return (
          <Pressable
            key={value}
            onPress={() => selectValue(value)}
            style={[styles.box, index > 0 && styles.shared, selected && styles.selected]}
            role="radio"
            aria-checked={selected}
            {...spacePress(() => selectValue(value))}
            testID={`${testID}.${value}`}
          >
            <Text style={[styles.number, selected && styles.selectedNumber]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: colors.gray },
  box: { flex: 1, aspectRatio: 1, maxHeight: 44, alignItems: 'center', justifyContent: 'center' },
  shared: { borderLeftWidth: 1, borderLeftColor: colors.gray },
  selected: { backgroundColor: colors.zemvoraRed },
  number: { fontSize: 14, color: colors.black },
  selectedNumber: { color: colors.white, fontWeight: '600' },
});
