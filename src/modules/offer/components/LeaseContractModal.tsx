/*
 * Shows a PDF in a full-screen modal under a header with a close button. The parent owns the
 * visibility and the address, while the modal keeps only a loading flag, which the PDF view clears
 * through its completion callback. Closing just calls onClose, so the modal stays up until the
 * parent changes visible.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../../components/icons';
import { SheetModal } from '../../../components/SheetModal';
import { PdfView } from '../../../platform/pdfView';
import { colors } from '../../../theme';

/**
 * The url may be missing, and PdfView is then given an empty string, since the fallback keeps its
 * prop a string.
 */
type Props = { visible: boolean; url?: string; onClose: () => void };

/** The lease the owner agrees to, full screen; its spinner stays until the document has been drawn once. */
export function LeaseContractModal({ visible, url, onClose }: Props) {
  // Starts true because the document is mounted together with the spinner and has yet to report
  // completion.
  const [loading, setLoading] = useState(true);
  return (
    <SheetModal
      aria-label="Perjanjian Sewa Menyewa"
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      <SafeAreaView style={styles.screen} testID="leaseContract">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            aria-label="Close"
            onPress={onClose}
            hitSlop={10}
            testID="leaseContract.close"
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.black1} />
          </Pressable>
          <Text style={styles.title}>Perjanjian Sewa Menyewa</Text>
        </View>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color={colors.zemvoraRed} />
            <Text style={styles.loadingText}>Loading contract..</Text>
          </View>
        ) : null}
        <PdfView
          url={url ?? ''}
          fadeInDuration={250}
          onLoadComplete={() => setLoading(false)}
          testID="leaseContract.pdf"
        />
      </SafeAreaView>
    </SheetModal>
  );
}

/**
 * The loading row is part of the column layout and does not float over the document, so its space
 * is freed once it disappears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 15, padding: 15 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black1 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15 },
  loadingText: { fontSize: 13, color: colors.gray },
});
