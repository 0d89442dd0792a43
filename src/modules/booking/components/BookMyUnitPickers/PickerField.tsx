import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../../theme/colors';

const HIT_SLOP = 10;

type Props = { icon: ReactNode; text: string; onPress: () => void; testID: string; placeholder?: boolean };

/** A bordered row with an icon and the picker's read-only value; the whole row opens the sheet. */
export function PickerField({ icon, text, onPress, testID, placeholder = false }: Props) {
  return (
    <Pressable onPress={onPress} hitSlop={HIT_SLOP} style={styles.field} testID={`${testID}.field`}>
      {icon}
      <Text style={[styles.text, placeholder && styles.placeholder]} testID={`${testID}.text`}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 6,
  },
  text: { flex: 1, marginLeft: 10, color: colors.black1, fontSize: 14 },
  placeholder: { color: colors.gray },
});
