import { Pressable, StyleSheet, Text } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { linking } from '../../../platform/linking';
import { colors } from '../../../theme';

type Props = { address: string; position: number; testID: string };

/** One agreement document of a property, opened with the phone's handler for its address. */
export function AgreementLink({ address, position, testID }: Props) {
  // Only web addresses are handed over; one that is refused or fails to open is left alone.
  const open = () => void linking.openWebAddress(address).catch(() => false);
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <VectorIcon set="font-awesome" name="file-text-o" size={15} color={colors.zemvoraRed} />
      <Text style={styles.text} numberOfLines={1}>
        {`Document ${position}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  text: { flex: 1, marginLeft: 10, fontSize: 12, color: colors.black1 },
});
