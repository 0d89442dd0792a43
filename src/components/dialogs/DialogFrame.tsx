/*
 * Draws a modal box over a dimmed backdrop and decides when it may be seen and how it may be
 * dismissed. Visibility needs both the caller's flag and the screen being in front. Dismissal is
 * only reported through `onCancel`: the frame keeps no open state, so the box stays until the
 * caller clears `isVisible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { MaterialCommunityIcons } from '../icons';
import { colors } from '../../theme/colors';
import { useScreenInFront } from '../useScreenInFront';

type Props = {
  isVisible: boolean;
  title: string;
  titleStyleProps?: StyleProp<TextStyle>;
  caption: string;
  captionStyleProps?: StyleProp<TextStyle>;
  children?: ReactNode;
  /**
   * Must lead to `isVisible` turning false if the dialog is meant to close; calling it hides
   * nothing by itself.
   */
  onCancel: () => void;
  /**
   * Governs the back button and the backdrop only. With false, the close cross still runs
   * `onCancel`.
   */
  cancelable: boolean;
  testID: string;
};

/** The centred box both dialogs share: title, caption, content and a close cross. */
export function DialogFrame({
  isVisible,
  title,
  titleStyleProps,
  caption,
  captionStyleProps,
  children,
  onCancel,
  cancelable,
  testID,
}: Props) {
  // Leaving the screen hides the modal without calling `onCancel`, so a dialog whose flag is still
  // true shows again when the screen returns to the front.
  const inFront = useScreenInFront();
  // Shared by the system's close request and the backdrop, so the two cannot differ in how they
  // treat `cancelable`.
  const dismiss = () => {
    if (cancelable) onCancel();
  };
  // The backdrop is a sibling drawn before the box, not its parent, so a tap inside the box does
  // not count as a tap beside it. The modal is labelled by its title, or by the caption when the
  // title is empty. An empty caption draws no text element, which also saves its top margin.
  return (
    <Modal
      aria-label={title || caption}
      visible={inFront && isVisible}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
    >
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          aria-label="Close"
          style={styles.backdrop}
          onPress={dismiss}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.box} testID={testID}>
          <Pressable
            style={styles.close}
            onPress={onCancel}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
          >
            <MaterialCommunityIcons name="close" size={20} color={colors.gray} />
          </Pressable>
          <Text style={[styles.title, titleStyleProps]} testID={`${testID}.title`}>
            {title}
          </Text>
          {caption ? (
            <Text style={[styles.caption, captionStyleProps]} testID={`${testID}.caption`}>
              {caption}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title's side margin keeps it clear of the cross: box padding 20 plus margin 16 starts the
 * text 36 from the edge, while the cross takes up 10 plus 20, or 30. `zIndex` keeps the cross
 * above the title, which is drawn after it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingTop: 28,
    paddingHorizontal: 20,
    paddingBottom: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black, textAlign: 'center', marginHorizontal: 16 },
  caption: {
    fontSize: 14,
    color: colors.zemvoraDarkgray,
    textAlign: 'center',
    marginTop: 10,
    lineHeight: 20,
  },
});
