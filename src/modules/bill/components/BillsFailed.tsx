/*
 * Shows a load failure as a title, the reason and a retry button, all passed in or fixed, with no
 * state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

/**
 * The reason is printed exactly as given, so it must already be fit for the resident to read. The
 * parent has to remove this block once a retry succeeds.
 */
type Props = { reason: string; onRetry: () => void };

/** In place of the receipt lists when they could not be loaded: why, and how to try again. */
export function BillsFailed({ reason, onRetry }: Props) {
  // The hint runs on into the button's text. Pulling down is not handled here, so the block
  // belongs inside a list or scroll view that refreshes on pull.
  return (
    <View style={styles.block} testID="utilitiesBill.failed">
      <Text style={styles.title}>The bills could not be loaded</Text>
      <Text style={styles.reason} testID="utilitiesBill.failed.reason">
        {reason}
      </Text>
      <Text style={styles.hint}>Pull down to try again, or</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={10}
        style={styles.retry}
        testID="utilitiesBill.failed.retry"
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingVertical: 20, paddingHorizontal: 20, marginBottom: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black1 },
  reason: { fontSize: 13, color: colors.zemvoraRed, marginTop: 6 },
  hint: { fontSize: 12, color: colors.gray, marginTop: 6 },
  retry: {
    alignSelf: 'flex-start',
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.zemvoraRed,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  retryText: { fontSize: 13, color: colors.zemvoraRed, fontWeight: '600' },
});
