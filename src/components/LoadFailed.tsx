import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

type Props = {
  title: string;
  reason: string;
  /** The way on: "Try Again" by default. */
  action?: string;
  onPress: () => void;
  testID: string;
};

/** In place of what could not be loaded or done: what failed, why, and a way on. */
export function LoadFailed({ title, reason, action = 'Try Again', onPress, testID }: Props) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {reason !== '' ? (
        <Text style={styles.reason} testID={`${testID}.reason`}>
          {reason}
        </Text>
      ) : null}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        hitSlop={10}
        style={styles.button}
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 20, marginVertical: 10, borderRadius: 4 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black1, textAlign: 'center' },
  reason: { fontSize: 13, color: colors.zemvoraRed, marginTop: 6, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.zemvoraRed,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  buttonText: { fontSize: 13, color: colors.zemvoraRed, fontWeight: '600' },
});
