/*
 * Lays a dimmed, see-through modal over the screen, with a spinner box and an optional line of
 * text in the middle. `SheetModal` combines the `loading` flag with `useScreenInFront`, so a true
 * flag still shows nothing while that hook returns false.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { SheetModal } from './SheetModal';

type Props = { loading: boolean; text?: string };

/** Blocks the screen while its owner is busy; only the owner's flag takes it away, not the back button. */
export function LoadingModal({ loading, text }: Props) {
  // An empty `text` counts as none: the label falls back to "Loading" and no line is drawn under
  // the box. The backdrop has no press handler, so a tap on it closes nothing.
  return (
    <SheetModal
      aria-label={text || 'Loading'}
      aria-busy
      visible={loading}
      transparent
      animationType="none"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="loadingModal">
        <View style={styles.square}>
          <ActivityIndicator size="large" color={colors.zemvoraRed} />
        </View>
        {text ? (
          <Text style={styles.text} testID="loadingModal.text">
            {text}
          </Text>
        ) : null}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  square: {
    width: 88,
    height: 88,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: {
    marginTop: 14,
    color: colors.white,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
});
