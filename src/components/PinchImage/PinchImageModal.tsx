/*
 * Shows a modal gallery with a close button, one large picture in a `PinchBox` and a row of
 * thumbnails. The picture on show is the gallery's own state: a thumbnail tap sets it, and so does
 * a new opening or a new `currentImage` from the owner. Whether the gallery is open stays with the
 * owner, which is told of a close through `onClose`.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MaterialCommunityIcons } from '../icons';
import { colors } from '../../theme/colors';
import { SheetModal } from '../SheetModal';
import { PinchBox } from './PinchBox';

/**
 * Two fifths of the window as it was when the module loaded: 160 points in a window 400 wide.
 */
const THUMB_WIDTH = (Dimensions.get('window').width * 2) / 5;
const THUMB_HEIGHT = 130;

type Props = {
  show?: boolean;
  onClose?: () => void;
  listImage?: string[];
  /**
   * The address to open on; an empty one leaves the picture already on show.
   */
  currentImage?: string;
  /** Accepted for callers that pass it; the gallery opens on `currentImage`. */
  index?: number;
};

const noop = () => undefined;
const NO_IMAGES: string[] = [];

/** A full-screen gallery: the chosen photo in a zoomable box over a strip of thumbnails. */
export function PinchImageModal({
  show = false,
  onClose = noop,
  listImage = NO_IMAGES,
  currentImage = '',
}: Props) {
  const [shownImage, setShownImage] = useState(listImage[0] ?? '');
  // Each opening, and each new chosen photo, starts the gallery on the photo that was tapped.
  const [opened, setOpened] = useState({ show, currentImage });
  // State is set during the render, so React renders again before it draws the old picture.
  // `setOpened` must run first and for every difference, closing included: it makes this condition
  // false on the next pass, which would otherwise loop.
  if (opened.show !== show || opened.currentImage !== currentImage) {
    setOpened({ show, currentImage });
    // Closing alone does not touch the picture. If the owner opened on A and a thumbnail switched
    // to B, opening again on A passes the first test and brings A back.
    if ((show && !opened.show) || opened.currentImage !== currentImage) {
      if (currentImage) setShownImage(currentImage);
    }
  }

  // On Android a modal is drawn outside the app's own root view, so the gestures of `PinchBox`
  // need the root view inside it. The thumbnail keys include the index because the same address
  // may occur twice.
  return (
    <SheetModal aria-label="Photos" visible={show} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.screen}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            hitSlop={10}
            accessibilityLabel="Close"
            testID="pinchImageModal.close"
          >
            <MaterialCommunityIcons name="close" size={30} color={colors.white} />
          </Pressable>
        </View>
        <View style={styles.viewer}>
          <PinchBox uri={shownImage} />
        </View>
        <View style={styles.strip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {listImage.map((address, index) => (
              <Pressable
                accessibilityRole="button"
                aria-label={`Photo ${index + 1}`}
                key={`${index}-${address}`}
                onPress={() => setShownImage(address)}
                testID={`pinchImageModal.thumbnail.${index}`}
              >
                <Image source={{ uri: address }} style={styles.thumbnail} resizeMode="cover" />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </GestureHandlerRootView>
    </SheetModal>
  );
}

/**
 * The viewer clips its content, so a zoomed or dragged picture does not cover the thumbnails.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: 10,
  },
  viewer: { flex: 5, justifyContent: 'center', overflow: 'hidden' },
  strip: { flex: 1, paddingBottom: 15 },
  thumbnail: { width: THUMB_WIDTH, height: THUMB_HEIGHT, marginRight: 10 },
});
