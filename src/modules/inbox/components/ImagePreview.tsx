/*
 * Shows a picture in a transparent modal that the caller opens and closes through visible. The
 * backdrop, the close button and the system's request to close lead to the same onClose, and no
 * state is kept here.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { SheetModal } from '../../../components/SheetModal';
import { colors } from '../../../theme';

type Props = { visible: boolean; uri: string; onClose: () => void };

/** One work-order picture at full width over a dark backdrop. */
export function ImagePreview({ visible, uri, onClose }: Props) {
  // The hook renders again when the window size changes, so the square picture box follows a
  // rotation. With contain, a picture of another shape is fitted inside it uncropped.
  const { width } = useWindowDimensions();
  return (
    <SheetModal
      aria-label="Picture"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.screen} testID="inboxMessage.preview">
        <Pressable
          accessibilityRole="button"
          aria-label="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="inboxMessage.preview.backdrop"
        />
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="inboxMessage.preview.close"
        >
          <MaterialCommunityIcons name="close" size={30} color={colors.white} />
        </Pressable>
        <Image
          source={{ uri }}
          style={{ width, height: width }}
          resizeMode="contain"
          testID="inboxMessage.preview.image"
        />
      </View>
    </SheetModal>
  );
}

/**
 * The zIndex keeps the close button above the picture, which is drawn later. In a window 800 wide
 * and 400 high the box is 800 high and would cover the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.9)' },
  close: { position: 'absolute', top: 40, right: 15, padding: 5, zIndex: 1 },
});
