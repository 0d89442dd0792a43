import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

type Props = {
  /** The icon. */
  children?: ReactNode;
  backgroundColor?: string;
  title?: string;
};

/** A coloured shortcut tile: the icon in its upper half, the caption in its lower half. */
export function MenuTile({ children, backgroundColor = colors.gray, title }: Props) {
  return (
    <View style={[styles.tile, { backgroundColor }]}>
      <View style={styles.icon}>{children}</View>
      <View style={styles.caption}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, height: 120 },
  icon: { flex: 1, alignItems: 'center', paddingTop: 20 },
  caption: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  title: { fontSize: 12, fontWeight: 'bold', color: colors.black1, textAlign: 'center' },
});
