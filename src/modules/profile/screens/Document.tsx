/*
 * Shows one bordered card with a constant text; it takes no props, reads no store and reacts to no
 * press, so it looks the same for each user and property.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

/** A fixed card standing for the agreement. */
export function Document() {
  return (
    <View style={styles.screen} testID="document.screen">
      <View style={styles.card}>
        <Text style={styles.text}>View Agreement</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10, backgroundColor: colors.lightGray },
  card: {
    padding: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  text: { color: colors.black },
});
