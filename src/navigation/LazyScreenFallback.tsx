import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/** Fills the place of a lazily loaded screen while its code loads. */
export function LazyScreenFallback() {
  return (
    <View style={styles.screen} testID="lazyScreen.fallback">
      <ActivityIndicator size="large" color={colors.zemvoraRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
