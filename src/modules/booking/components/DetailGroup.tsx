/*
 * Provides the plain building blocks of a detail page: a titled section, a table and a bullet
 * line. They hold no state and share one style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';

/** A titled group of the booking detail: a bold title on a grey band over a white body. */
export function DetailGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A bordered table of label, ":" and value rows. */
export function DetailTable({ rows }: { rows: [string, string | number | undefined][] }) {
  // Each label is also the row's key, so labels must be unique within a table. The first row has
  // no top border because the table's own border is already there. An undefined value leaves its
  // cell empty, while 0 is shown as "0".
  return (
    <View style={styles.table}>
      {rows.map(([label, value], index) => (
        <View key={label} style={[styles.row, index > 0 && styles.rowBorder]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.value}>{value === undefined ? '' : String(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The mark is part of the text, so a long line wraps back under the bullet.
 */
export function Bullet({ text }: { text: string }) {
  return <Text style={styles.bullet}>• {text}</Text>;
}

const styles = StyleSheet.create({
  group: { marginBottom: 10 },
  title: { fontWeight: 'bold', backgroundColor: colors.lightGray, paddingHorizontal: 15, paddingVertical: 8 },
  body: { backgroundColor: colors.white, padding: 15 },
  table: { borderWidth: 1, borderColor: colors.lightGray },
  row: { flexDirection: 'row', padding: 8 },
  rowBorder: { borderTopWidth: 1, borderTopColor: colors.lightGray },
  label: { flex: 2, color: colors.black1 },
  colon: { marginHorizontal: 6, color: colors.black1 },
  value: { flex: 3, color: colors.black1 },
  bullet: { color: colors.black1, marginVertical: 3 },
});
