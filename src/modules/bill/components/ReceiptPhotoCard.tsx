/*
 * Shows the receipt photo or a placeholder above a button that asks the parent for a new one and
 * reports a running upload.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/uikit';
import { colors, images } from '../../../theme';
import { hasPhoto } from '../receiptPhoto';

/**
 * The address is the finished one from photoAddress, not raw base64, which has no comma and would
 * count as no photo.
 */
type Props = { address: string; isUploading: boolean; onChoose: () => void };

/** The receipt photo, or the no-image picture before one is uploaded, and the button to pick one. */
export function ReceiptPhotoCard({ address, isUploading, onChoose }: Props) {
  // One flag picks the source, style and test id together, so they cannot disagree.
  const shown = hasPhoto(address);
  return (
    <View style={styles.card} testID="uploadReceipt.photoCard">
      <Image
        source={shown ? { uri: address } : images.noImage}
        style={shown ? styles.photo : styles.noImage}
        resizeMode="contain"
        testID={shown ? 'uploadReceipt.photo' : 'uploadReceipt.noImage'}
      />
      <Button
        title="Pilih Foto"
        isLoading={isUploading}
        loadingText="Mengupload..."
        onPress={onChoose}
        style={styles.button}
        testID="uploadReceipt.choosePhoto"
      />
    </View>
  );
}

/**
 * Both pictures take up 220 in height, the placeholder as 120 plus two margins of 50, so the card
 * keeps its size when a photo arrives.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.gray,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: 15,
    alignItems: 'center',
    gap: 15,
  },
  photo: { width: '100%', height: 220 },
  noImage: { width: 120, height: 120, marginVertical: 50 },
  button: { alignSelf: 'stretch', borderRadius: 6 },
});
