/*
 * Draws the sale terms in a sheet, with a line above them that tells when they were accepted. The
 * clauses come from `sellTnC` and may hold one level of sub-clauses, drawn indented beside their
 * own labels. Visibility belongs to the parent, which closes the sheet through `onHide`.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '../../../components/BottomModal';
import { sellTnC } from '../../../services/common/sellTnC';
import { colors } from '../../../theme';

type Props = {
  visible: boolean;
  onHide: () => void;
  /** When the listing was made: the owner accepted the terms then. */
  createdDate?: string;
};

/** The sale terms, with the time the owner accepted them once the unit is listed. */
export function SaleTermsSheet({ visible, onHide, createdDate }: Props) {
  // The date is shown in the device's time zone: `2026-11-03T02:45:00.000Z` reads `2026-11-03
  // 09:45` at UTC+7. Without a date the line holds a single space, so the terms can also be read
  // before the unit is listed.
  const accepted = createdDate
    ? `Your acceptance has been recorded on : ${dayjs(createdDate).format('YYYY-MM-DD HH:mm')} `
    : ' ';
  // Labels serve as React keys, so they must be unique among the clauses and within the
  // sub-clauses of one clause.
  return (
    <BottomModal label="Terms and Conditions" visible={visible} onHide={onHide} scrollable>
      <View style={styles.head}>
        <Text style={styles.title}>Terms and Conditions</Text>
        <Text style={styles.accepted} testID="saleTerms.accepted">
          {accepted}
        </Text>
      </View>
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.list} testID="saleTerms.list">
        <Text style={styles.heading}>Ketentuan Jual Beli Properti untuk Penjual di Zemvora</Text>
        {sellTnC.map((clause) => (
          <View key={clause.label} style={styles.row}>
            <Text style={styles.label}>{clause.label}</Text>
            <View style={styles.body}>
              <Text style={styles.text}>{clause.value}</Text>
              {clause.child?.map((sub) => (
                <View key={sub.label} style={styles.subRow}>
                  <Text style={styles.subLabel}>{sub.label}</Text>
                  <Text style={[styles.text, styles.body]}>{sub.value}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </BottomModal>
  );
}

/**
 * The fixed widths of `label` and `subLabel` line the texts up in a column, and `flex: 1` in
 * `body` makes long clauses wrap within the remaining width.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 15, color: colors.black1 },
  accepted: { fontSize: 13, color: colors.black1, marginTop: 5 },
  line: { height: 1, backgroundColor: colors.lightGray },
  list: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 100 },
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 15, color: colors.black1 },
  row: { flexDirection: 'row', marginBottom: 10 },
  label: { width: 28, color: colors.black1 },
  body: { flex: 1 },
  text: { textAlign: 'justify', color: colors.black1 },
  subRow: { flexDirection: 'row', marginTop: 5 },
  subLabel: { width: 22, color: colors.black1 },
});
