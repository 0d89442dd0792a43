/*
 * Lists receipts by month under a header that folds and unfolds them. The fold state lives in the
 * parent: pressing the header only calls back, and the list changes once the new value comes in.
 * Pressing a month hands its whole receipt to the parent, and months not yet completed carry a
 * plus badge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import type { ReceiptRecord } from '../../../services/records/bill';
import { colors } from '../../../theme';
import { monthTitle } from '../receiptTexts';

type Props = {
  title: string;
  /**
   * Drawn in the order given, with no sorting or filtering here, so the count is simply the length
   * of this list.
   */
  receipts: ReceiptRecord[];
  folded: boolean;
  onToggle: () => void;
  /**
   * Gets the record itself and not its id, since the id may be missing.
   */
  onOpen: (receipt: ReceiptRecord) => void;
  testID: string;
};

/** One foldable list of months: its title with the count, then a row a month. */
export function ReceiptSection({ title, receipts, folded, onToggle, onOpen, testID }: Props) {
  // While folded the rows are not rendered at all, but the count stays visible. The chevron points
  // up when folded and down when open, and its test id ends the same way. A receipt without an id
  // falls back to its index as key, which holds only as long as the order does. Row test ids use
  // the raw month, such as "202403", not the title shown.
  return (
    <View style={styles.block} testID={testID}>
      <Pressable
        onPress={onToggle}
        style={styles.header}
        accessibilityRole="button"
        aria-expanded={!folded}
        testID={`${testID}.toggle`}
      >
        <Text style={styles.title}>
          {title}{' '}
          <Text style={styles.count} testID={`${testID}.count`}>
            ({receipts.length})
          </Text>
        </Text>
        <VectorIcon
          set="feather"
          name={folded ? 'chevron-up' : 'chevron-down'}
          size={25}
          color={colors.black1}
          testID={`${testID}.chevron.${folded ? 'up' : 'down'}`}
        />
      </Pressable>
      {folded
        ? null
        : receipts.map((receipt, index) => (
            <Pressable
              key={receipt._id ?? index}
              onPress={() => onOpen(receipt)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              accessibilityRole="button"
              testID={`${testID}.month.${receipt.formattedDate}`}
            >
              <Text style={styles.month}>{` ${monthTitle(receipt.formattedDate)}`}</Text>
              {receipt.completed ? null : (
                <View style={styles.plus} testID={`${testID}.month.${receipt.formattedDate}.plus`}>
                  <VectorIcon set="feather" name="plus" size={10} color={colors.white} />
                </View>
              )}
            </Pressable>
          ))}
    </View>
  );
}

/**
 * The plus badge is a circle because its radius of 9 is half its side of 18; change them together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black1 },
  count: { color: colors.zemvoraRed },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
  },
  pressed: { backgroundColor: colors.lightergray },
  month: { fontSize: 14, color: colors.black1 },
  plus: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.zemvoraRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
