import { StyleSheet } from 'react-native';

/** Values of one block stand side by side. */
export const specificationStyles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
});
