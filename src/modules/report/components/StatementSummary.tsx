/*
 * Draws the closing block of a monthly statement: two subtotals, their sum, and up to three
 * actions. Everything comes in through props; the parent decides which actions exist and what they
 * do, and the only arithmetic done here is the owner's total. Two local helpers draw the amount
 * lines and the link lines, so each kind looks the same throughout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/uikit';
import { string } from '../../../services/common';
import { colors } from '../../../theme';
import type { StatementTotals } from '../statementTotals';

/**
 * The three flags only decide whether an action is drawn. A handler can therefore count on its
 * file being there only as far as the parent sets the matching flag from that file.
 */
type Props = {
  totals: StatementTotals;
  hasInvoice: boolean;
  hasFaktur: boolean;
  canExport: boolean;
  onViewInvoice: () => void;
  onViewFaktur: () => void;
  onExport: () => void;
};

/**
 * Takes the raw number and formats it here, so callers can add amounts before passing them in.
 */
function TotalLine({
  label,
  amount,
  testID,
  bold = false,
}: {
  label: string;
  amount: number;
  testID: string;
  bold?: boolean;
}) {
  return (
    <View style={styles.totalLine}>
      <Text style={[styles.totalLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.totalValue, bold && styles.bold]} testID={testID}>
        {string.currencyFormat(amount)}
      </Text>
    </View>
  );
}

/**
 * Only the link text on the right can be pressed, not the label. The hitSlop of 8 widens its touch
 * area on every side, since the text itself is small.
 */
function LinkLine({
  label,
  link,
  onPress,
  testID,
}: {
  label: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.linkLine}>
      <Text style={styles.linkLabel}>{label}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} testID={testID}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/** The month's totals worked out on the phone, its invoice files and the statement download. */
export function StatementSummary({
  totals,
  hasInvoice,
  hasFaktur,
  canExport,
  onViewInvoice,
  onViewFaktur,
  onExport,
}: Props) {
  // The subtotals are added, not subtracted, so expenses lower the owner's amount only when their
  // subtotal is negative: 1000 and -300 give 700. Nothing is drawn in place of an action whose
  // flag is false.
  return (
    <View style={styles.block} testID="monthlyStatement.summary">
      <TotalLine label="Total Income" amount={totals.subIncome} testID="monthlyStatement.totalIncome" />
      <TotalLine label="Total Expenses" amount={totals.subExpense} testID="monthlyStatement.totalExpenses" />
      <View style={styles.divider} />
      <TotalLine
        label="Total Amount to Owner"
        amount={totals.subIncome + totals.subExpense}
        testID="monthlyStatement.totalToOwner"
        bold
      />
      {hasInvoice ? (
        <LinkLine
          label="Invoice Available"
          link="View Invoice"
          onPress={onViewInvoice}
          testID="monthlyStatement.viewInvoice"
        />
      ) : null}
      {hasFaktur ? (
        <LinkLine
          label="Faktur Available"
          link="View Faktur"
          onPress={onViewFaktur}
          testID="monthlyStatement.viewFaktur"
        />
      ) : null}
      {canExport ? (
        <Button
          title="Export Statement To PDF"
          onPress={onExport}
          backgroundColor={colors.zemvoraRed}
          style={styles.export}
          testID="monthlyStatement.export"
        />
      ) : null}
    </View>
  );
}

/**
 * The bold style comes last in the style arrays above, so its colour also replaces the grey of a
 * label.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, margin: 15, padding: 15, borderRadius: 8 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLabel: { fontSize: 14, color: colors.darkGray },
  totalValue: { fontSize: 14, color: colors.black1 },
  bold: { fontWeight: 'bold', color: colors.black1 },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: 6 },
  linkLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  linkLabel: { fontSize: 13, color: colors.black1 },
  link: { fontSize: 13, fontWeight: 'bold', color: colors.zemvoraRed, textDecorationLine: 'underline' },
  export: { marginTop: 18, borderRadius: 5, borderWidth: 0 },
});
