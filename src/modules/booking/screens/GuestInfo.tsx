import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';

/** A screen kept under its route that shows only its own name. */
export function GuestInfo() {
  return (
    <View style={styles.screen} testID="guestInfo.screen">
      <Text>GuestInfo</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
