/*
 * Shows the voucher whose address came in the route params, or a short notice in its place. The
 * address is checked on each render before the document page is mounted, and an error reported by
 * that page switches to the same notice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SharedBookingRoutes } from '../../../components/routes';
import type { BookingRoutes } from '../routes';
import { DocumentPage } from '../../../platform/pdfView';
import { colors } from '../../../theme/colors';
import { isTrustedDocument, voucherViewerUrl } from '../links';

type Props = StackScreenProps<BookingRoutes & SharedBookingRoutes, 'Voucher'>;

/** The booking's voucher document in the online document viewer. */
export function Voucher({ route }: Props) {
  const { voucherUrl } = route.params;
  // Nothing sets this back, so after an error the notice stays until the screen is opened anew.
  const [failed, setFailed] = useState(false);
  // Returning here keeps a refused address from reaching either the page or the viewer address
  // built below.
  if (!isTrustedDocument(voucherUrl) || failed) {
    return (
      <View style={styles.refused} testID="voucher.refused">
        <Text style={styles.text}>This voucher cannot be shown. Please contact us for your voucher.</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <DocumentPage
        url={voucherUrl}
        viewerUrl={voucherViewerUrl(voucherUrl)}
        onError={() => setFailed(true)}
        testID="voucher.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  text: { color: colors.black1, textAlign: 'center' },
});
