import { Text, View } from 'react-native';

/** Stand-in until the navigation tree is mounted here. */
export function RootNavigator() {
  return (
    <View testID="app.root">
      <Text>Vumi Zadidud is starting…</Text>
    </View>
  );
}
