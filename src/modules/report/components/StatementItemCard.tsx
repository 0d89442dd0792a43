/*
 * Lays out one statement line as a card: item type, number and date on top, the notes below, then
 * the amounts. The amounts go through one small helper that formats the currency, so the total
 * differs from the parts only in its bold style. The card holds no state and reacts to no press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { string } from '../../../services/common';
import { DAY_FORMAT, reformatDate } from '../../../services/common/dates';
import type { StatementTransaction } from '../../../services/records/statement';
import { colors } from '../../../theme';

type Props = { line: StatementTransaction; testID: string };

/**
 * Expects a real number; deciding whether a zero amount deserves a line is left to the caller.
 */
function PriceLine({ label, amount, bold = false }: { label: string; amount: number; bold?: boolean }) {
  return (
    <View style={styles.priceLine}>
      <Text style={[styles.priceLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.priceValue, bold && styles.bold]}>{string.currencyFormat(amount)}</Text>
    </View>
  );
}

/** A statement line from December 2021 on: the booked item with its price, its VAT and their sum. */
export function StatementItemCard({ line, testID }: Props) {
  // A line without VAT counts as zero, which both hides the PPN line and keeps the sum below a
  // number; adding undefined would give NaN.
  const vat = line.vat ?? 0;
  // A zero price or VAT is left out, but the total is drawn in any case. An amount of 100 with a
  // VAT of 11 shows 100, 11 and 111; an amount of 100 without VAT shows 100 and a total of 100. An
  // empty msItemType falls back to debtType, as a missing one does.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.item}>
          <Text style={styles.type}>{line.msItemType || line.debtType}</Text>
          {line.msItemNo ? <Text style={styles.number}>{line.msItemNo}</Text> : null}
        </View>
        <Text style={styles.date}>{reformatDate(line.msItemDate, DAY_FORMAT, 'MM-DD-YYYY')}</Text>
      </View>
      <Text style={styles.notesLabel}>{'Notes  :'}</Text>
      <Text style={styles.notes}>{line.description}</Text>
      {line.amount !== 0 ? <PriceLine label="Price" amount={line.amount} /> : null}
      {vat !== 0 ? <PriceLine label="PPN" amount={vat} /> : null}
      <View style={styles.divider} />
      <PriceLine label="Total Price" amount={line.amount + vat} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  item: { flex: 1, marginRight: 10 },
  type: { fontSize: 14, fontWeight: 'bold', color: colors.black1 },
  number: { fontSize: 12, color: colors.darkGray, marginTop: 2 },
  date: { fontSize: 12, color: colors.darkGray },
  notesLabel: { fontSize: 12, color: colors.gray, marginTop: 10 },
  notes: { fontSize: 13, color: colors.black1, marginTop: 2, marginBottom: 6 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  priceLabel: { fontSize: 13, color: colors.darkGray },
  priceValue: { fontSize: 13, color: colors.black1 },
  bold: { fontWeight: 'bold', color: colors.black1 },
  divider: { height: 1, backgroundColor: colors.lightGray, marginTop: 8, marginBottom: 2 },
});
