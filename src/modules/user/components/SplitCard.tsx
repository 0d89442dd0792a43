/*
 * Puts two given nodes in a padded row and pushes them apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';

type Props = { left?: ReactNode; right?: ReactNode };

/** A light grey card holding one slot at each end. */
export function SplitCard({ left, right }: Props) {
  return (
    <View style={styles.card}>
      {left}
      {right}
    </View>
  );
}

/**
 * `space-between` places a lone child at the start, so the right slot needs a left one to stay at
 * its end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.lightGrayV2,
    borderRadius: 10,
    padding: 10,
  },
});
