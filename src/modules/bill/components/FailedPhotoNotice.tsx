/*
 * Shows a small preview of a photo whose upload failed, beside a button that hands the retry to
 * the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';
import { photoAddress } from '../receiptPhoto';

/**
 * The base64 is bare JPEG data with no "data:" prefix, because photoAddress adds one:
 * "cmVjZWlwdA==" becomes "data:image/jpeg;base64,cmVjZWlwdA==". Passing a finished data address
 * would double the prefix.
 */
type Props = { base64: string; onRetry: () => void };

/** The photo picked last whose upload failed, with the way to send it again. */
export function FailedPhotoNotice({ base64, onRetry }: Props) {
  // Nothing here tracks the retry, so the parent decides when the notice goes away and must keep
  // the photo data until then.
  return (
    <View style={styles.row} testID="uploadReceipt.failedPhoto">
      <Image source={{ uri: photoAddress(base64) }} style={styles.thumb} resizeMode="cover" />
      <Text style={styles.text}>Foto gagal diupload</Text>
      <Pressable
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="uploadReceipt.retryPhoto"
      >
        <Text style={styles.retryText}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.zemvoraRed,
  },
  thumb: { width: 40, height: 40, borderRadius: 4, backgroundColor: colors.lightGray },
  text: { flex: 1, fontSize: 13, color: colors.zemvoraRed },
  retry: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: colors.zemvoraRed },
  pressed: { opacity: 0.8 },
  retryText: { color: colors.white, fontSize: 13, fontWeight: '600' },
});
