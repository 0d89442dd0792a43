import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../../components/icons';
import { WebPage, type OutsideWindowEvent, type WebNavigationState } from '../../../platform/webView';
import { colors } from '../../../theme';

type Props = {
  url: string;
  /** The page is back at the merchant and its payment is being checked. */
  returning: boolean;
  onClose: () => void;
  onNavigationStateChange: (state: WebNavigationState) => void;
  onOutsideWindow: (event: OutsideWindowEvent) => void;
};

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The card issuer's 3-D Secure page, over the card screen while `url` is set. Unlike the other modals it
 * stays while another screen is in front: hiding it would unmount the page mid-payment, so its return
 * address or the closing of the gateway's window would go unseen, and showing it again would open the
 * gateway's window a second time for the same charge.
 */
export function ThreeDSecurePage({
  url,
  returning,
  onClose,
  onNavigationStateChange,
  onOutsideWindow,
}: Props) {
  return (
    <Modal aria-label="3-D Secure" visible={url !== ''} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <Text style={styles.title}>Credit Card</Text>
          <Pressable
            onPress={onClose}
            hitSlop={CLOSE_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="creditCard.securePage.close"
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.white} />
          </Pressable>
        </View>
        {url !== '' ? (
          <WebPage
            url={url}
            onNavigationStateChange={onNavigationStateChange}
            onOutsideWindow={onOutsideWindow}
            testID="creditCard.securePage"
          />
        ) : null}
        {returning ? (
          <View style={styles.returning} testID="creditCard.securePage.checking">
            <ActivityIndicator size="large" color={colors.zemvoraRed} />
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.zemvoraRed },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.zemvoraRed,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  returning: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 30,
  },
});
