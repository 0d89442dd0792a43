/*
 * Shows a centred notice in place of a web page whose address was refused; the caller's testID
 * goes on the outer box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';

export function RefusedAddress({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>This page cannot be opened.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { color: colors.black1, fontSize: 14 },
});
