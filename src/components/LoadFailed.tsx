import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

type Props = {
  /** What could not be had or done, e.g. "The offers could not be loaded". */
  title: string;
  reason: string;
  /** A word on other ways to try again, above the button. */
  hint?: string;
  /** The way on: "Try Again" by default. */
  action?: string;
  /** Left out where trying again makes no sense. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** In place of what a failed load or action would have shown: what failed, why, and a way on. */
export function LoadFailed({ title, reason, hint, action = 'Try Again', onRetry, style, testID }: Props) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {reason !== '' ? (
        <Text style={styles.reason} testID={`${testID}.reason`}>
          {reason}
        </Text>
      ) : null}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          hitSlop={10}
          style={styles.retry}
          testID={`${testID}.retry`}
        >
          <Text style={styles.retryText}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 20, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black1, textAlign: 'center' },
  reason: { fontSize: 13, color: colors.zemvoraRed, marginTop: 6, textAlign: 'center' },
  hint: { fontSize: 12, color: colors.gray, marginTop: 6, textAlign: 'center' },
  retry: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.zemvoraRed,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  retryText: { fontSize: 13, color: colors.zemvoraRed, fontWeight: '600' },
});
