/*
 * Shows rows in a modal panel at the bottom of the screen, with an optional header above and a
 * BACK bar below. It keeps no state: the caller sets `visible` and has to turn it off when
 * `onClose` runs. A tap on a row runs that row's own handler and nothing else, so closing after a
 * choice is up to the handler.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Bottom } from './Bottom';
import { SheetModal } from '../SheetModal';

/**
 * `key` must be unique within the list, as React tracks rows by it; the test ids use the position
 * instead. `marked` draws the title bold and red.
 */
export type SheetRow = { key: string; title: string; marked: boolean; onPress: () => void };

type Props = {
  /** What the list picks, naming it for screen readers. */
  label?: string;
  visible: boolean;
  rows: SheetRow[];
  /**
   * Also runs when the platform asks to close, as with the Android back button.
   */
  onClose: () => void;
  /**
   * Sits outside the scrolling part, so it stays in place while the rows move.
   */
  header?: ReactNode;
  testID: string;
};

/** The slide-up list behind a drop-down field: a tap on a row, on "BACK" or beside the list closes it. */
export function OptionSheet({ visible, rows, onClose, header, label, testID }: Props) {
  // In a window 800 high the list may take 560 - 44 = 516 points, leaving the 44 of the BACK bar
  // within the panel's 70%. Change `styles.back` and this sum together.
  return (
    <SheetModal
      aria-label={label}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        <View style={styles.panel} testID={`${testID}.list`}>
          {header}
          <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.7 - 44 }}>
            {rows.map((row, index) => (
              <Pressable
                key={row.key}
                onPress={row.onPress}
                style={({ pressed }) => [
                  styles.row,
                  index > 0 && styles.separator,
                  pressed && styles.pressed,
                ]}
                accessibilityRole="button"
                testID={`${testID}.option.${index}`}
              >
                <Text style={[styles.rowText, row.marked && styles.marked]}>{row.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            style={styles.back}
            onPress={onClose}
            accessibilityRole="button"
            testID={`${testID}.back`}
          >
            <Text style={styles.backText}>BACK</Text>
          </Pressable>
          <Bottom backgroundColor={colors.zemvoraRed} />
        </View>
      </Pressable>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.9)' },
  panel: { backgroundColor: colors.white, maxHeight: '70%', overflow: 'hidden' },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  separator: { borderTopWidth: 1, borderTopColor: colors.lightGray },
  pressed: { backgroundColor: colors.bgGray },
  rowText: { fontSize: 15, color: colors.black },
  marked: { fontWeight: 'bold', color: colors.zemvoraRed },
  back: { height: 44, backgroundColor: colors.zemvoraRed, alignItems: 'center', justifyContent: 'center' },
  backText: { color: colors.white, fontSize: 12, fontWeight: '600', letterSpacing: 1 },
});
