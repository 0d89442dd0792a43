import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** Stands in for a screen under its route until the screen itself is registered there. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { color: colors.black1, fontSize: 16 },
});
