import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';

/** Takes the place of a detail view while the detail loads. */
export function CentredSpinner() {
  return (
    <View style={styles.page} testID="propertyDetail.loading">
      <ActivityIndicator size="large" color={colors.zemvoraRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
