import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from './store/store';

export default function App() {
  return (
    <Provider store={store}>
      <View style={styles.root} testID="app.root">
        <Text style={styles.text}>Vumi Zadidud is starting…</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#1B1B1B' },
});
