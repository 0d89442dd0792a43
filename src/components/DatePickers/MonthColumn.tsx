import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { spacePress } from '../uikit/spacePress';
import type { MonthRow } from './monthRows';

// Fixed row height: the column jumps to any row without measuring the rows before it.
const ROW_HEIGHT = 40;

type Props = {
  heading: string;
  rows: MonthRow[];
  selected: string;
  onSelect: (value: string) => void;
  testID: string;
};

/** One scrolling column of the month sheet, opened with its selected row at the top. */
export function MonthColumn({ heading, rows, selected, onSelect, testID }: Props) {
  const list = useRef<ScrollView>(null);
  // Runs once, when the sheet has drawn the column; a row that is not listed leaves the column at its top.
  const scrollToSelected = () => {
    const index = rows.findIndex((row) => row.value === selected);
    if (index > 0) list.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  };

  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{heading}</Text>
      <ScrollView
        ref={list}
        style={styles.list}
        onLayout={scrollToSelected}
        role="radiogroup"
        aria-label={heading}
        testID={`${testID}.list`}
      >
        {rows.map((row) => (
          <Pressable
            key={row.value}
            onPress={() => onSelect(row.value)}
            style={[styles.row, row.value === selected && styles.selected]}
            testID={`${testID}.${row.value}`}
            role="radio"
            aria-checked={row.value === selected}
            {...spacePress(() => onSelect(row.value))}
          >
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  heading: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 10, color: colors.black },
  list: { height: ROW_HEIGHT * 3, flexGrow: 0 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  selected: { backgroundColor: colors.lightGray },
  label: { color: colors.black },
});
