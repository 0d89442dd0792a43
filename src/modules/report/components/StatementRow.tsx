/*
 * Draws one statement line as a description over its amount, which arrives already formatted.
 * Whether the line has a detail decides both the arrow at its end and whether the row can be
 * pressed; the press hands the whole line back to the parent, which does the navigating.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../../components/icons';
import type { TransactionLine } from '../../../store/models/user/dashboardSelectors';
import { colors } from '../../../theme';

type Props = { line: TransactionLine; onOpen: (line: TransactionLine) => void; testID: string };

/** A line of a statement before December 2021; a line with a booking behind it opens its detail. */
export function StatementRow({ line, onOpen, testID }: Props) {
  // Built once and placed in either wrapper below, so both kinds of row keep the same content.
  const body = (
    <>
      <View style={styles.texts}>
        <Text style={styles.description}>{line.description}</Text>
        <Text style={styles.amount} testID={`${testID}.amount`}>
          {line.formattedAmount}
        </Text>
      </View>
      {line.hasDetail ? <Feather name="chevron-right" size={20} color={colors.gray} /> : null}
    </>
  );
  // Without a detail the row is a plain View, so it has no button role and no pressed colour. The
  // test id is the same in both cases.
  if (!line.hasDetail) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onOpen(line)}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  pressed: { backgroundColor: colors.bgGray },
  texts: { flex: 1 },
  description: { fontSize: 14, fontWeight: 'bold', color: colors.black1 },
  amount: { fontSize: 13, color: colors.darkGray, marginTop: 4 },
});
