import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

/** Kept under its route for links that may name it; no screen opens it. */
export function GuestInfo() {
  return (
    <View style={styles.screen} testID="guestInfo.screen">
      <Text>GuestInfo</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white, padding: 15 } });
