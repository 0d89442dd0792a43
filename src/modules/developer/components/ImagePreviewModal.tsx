/*
 * Draws one picture, fitted whole into a square as wide as the screen, inside a fading sheet. It
 * keeps no state: the caller owns `visible` and `image`, and both the cross and the sheet's close
 * request just call `onHide`, so the layer stays up until the caller passes `visible` as false.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../../components/icons';
import { SheetModal } from '../../../components/SheetModal';
import { colors, layout } from '../../../theme';

/**
 * Every prop may be left out: the sheet then stays hidden and closing does nothing. An empty
 * `image` leaves the cross on an empty layer, with no Image made for it.
 */
type Props = { visible?: boolean; onHide?: () => void; image?: string };

const doNothing = () => undefined;

/** One photo across the screen on a dark layer; the cross and the back button close it. */
export function ImagePreviewModal({ visible = false, onHide = doNothing, image = '' }: Props) {
  return (
    <SheetModal aria-label="Picture" visible={visible} animationType="fade" onRequestClose={onHide}>
      <SafeAreaView style={styles.layer} testID="imagePreview">
        <Pressable
          testID="imagePreview.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onHide}
        >
          <MaterialCommunityIcons name="close-circle-outline" size={30} color={colors.white} />
        </Pressable>
        <View style={styles.centre}>
          {image ? (
            <Image
              testID="imagePreview.image"
              source={{ uri: image }}
              resizeMode="contain"
              style={styles.image}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.black1 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 5 },
  centre: { flex: 1, justifyContent: 'center' },
  image: { width: layout.screenWidth, height: layout.screenWidth },
});
