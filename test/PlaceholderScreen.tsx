import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../src/theme/colors';

/** Stands in for a screen a test does not draw, under its route's name. */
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
