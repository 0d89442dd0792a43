/*
 * Lists invoice files as tappable chips, each labelled with the file name cut from its address. A
 * file's position in `files` decides its caption, and a tap passes the full address to `onOpen`,
 * which does the actual opening.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { colors } from '../../../theme';
import { fileNameOf } from '../fileNames';

/**
 * Matched to files by index, so the caller's order matters: a correction passed alone would be
 * captioned as the original. A third file or later has no caption but still gets its chip.
 */
const CAPTIONS = ['File Faktur', 'File Faktur Perbaikan'];

type Props = { files: string[]; onOpen: (address: string) => void };

/** The month's tax-invoice files: the original first, then its correction, each opened by a tap. */
export function FakturSheet({ files, onOpen }: Props) {
  // The key joins index and address, so the same address listed twice still yields distinct keys.
  // An empty list renders just the empty sheet.
  return (
    <View style={styles.sheet} testID="monthlyStatement.fakturSheet">
      {files.map((address, index) => (
        <View key={`${index}-${address}`}>
          {CAPTIONS[index] ? <Text style={styles.caption}>{CAPTIONS[index]}</Text> : null}
          <Pressable
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            onPress={() => onOpen(address)}
            accessibilityRole="button"
            testID={`monthlyStatement.faktur.${index}`}
          >
            <MaterialCommunityIcons name="file-pdf-box" size={22} color={colors.zemvoraRed} />
            <Text style={styles.name} numberOfLines={1}>
              {fileNameOf(address)}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The chip is as wide as its name up to the full row; `flexShrink` on the name then lets a long
 * one be cut to its single line instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  caption: { fontSize: 14, fontWeight: 'bold', color: colors.black1, marginTop: 10, marginBottom: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
    borderRadius: 18,
    backgroundColor: colors.lightergray,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  pressed: { opacity: 0.7 },
  name: { fontSize: 13, color: colors.black1, marginLeft: 6, flexShrink: 1 },
});
