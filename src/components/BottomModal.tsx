import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { KeyboardDismissArea } from '../platform/keyboardDismiss';
import { colors } from '../theme/colors';
import { useScreenInFront } from './useScreenInFront';

type Props = {
  /** What the sheet holds, naming it for screen readers. */
  label: string;
  visible?: boolean;
  /** Asked when the owner taps the backdrop or presses back; the caller decides whether to close. */
  onHide?: () => void;
  /** Content that scrolls by itself: the sheet stops at 80% of the screen and passes taps through. */
  scrollable?: boolean;
  children?: ReactNode;
};

const SLIDE_IN_MS = 250;
const noop = () => undefined;

/** The sheet follows the finger only below the point where the drag started. */
export const dragOffset = (previous: number, distanceDown: number) =>
  distanceDown > 0 ? distanceDown : previous;

/** The app's bottom sheet: a dimmed backdrop and a white sheet with a drag handle that never closes it. */
export function BottomModal({ label, visible = false, onHide = noop, scrollable = false, children }: Props) {
  const inFront = useScreenInFront();
  const { height } = useWindowDimensions();
  // Bumped at every opening so the content starts again from its inputs.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening(opening + 1);
  }
  const [slide] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [drag] = useState(() => new Animated.Value(0));
  const [handle] = useState(() => {
    let offset = 0;
    const rest = () => {
      offset = 0;
      drag.setValue(0);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => {
        offset = dragOffset(offset, gesture.dy);
        drag.setValue(offset);
      },
      onPanResponderRelease: rest,
      onPanResponderTerminate: rest,
    });
  });

  // The sheet leaves at once: a browser modal still holds the focus while it animates out. A slide
  // still running when the sheet goes stops with it, so no frame is drawn for a gone sheet.
  useEffect(() => {
    slide.stopAnimation();
    if (!visible) {
      slide.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, slide]);

  const hide = () => {
    Keyboard.dismiss();
    onHide();
  };

  const translateY = Animated.add(slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag);
  const content = scrollable ? (
    <View key={opening} style={styles.scrollableContent}>
      {children}
    </View>
  ) : (
    <KeyboardDismissArea key={opening}>{children}</KeyboardDismissArea>
  );

  return (
    <Modal
      transparent
      visible={inFront && visible}
      animationType="none"
      onRequestClose={onHide}
      statusBarTranslucent
      aria-label={label}
    >
      <View style={styles.layer}>
        <Pressable
          testID="bottomModal.backdrop"
          accessibilityRole="button"
          aria-label="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={hide}
        />
        <Animated.View
          testID="bottomModal.sheet"
          style={[styles.sheet, { maxHeight: height * (scrollable ? 0.8 : 1), transform: [{ translateY }] }]}
        >
          <View testID="bottomModal.handle" style={styles.handleArea} {...handle.panHandlers}>
            <View style={styles.handle} />
          </View>
          {content}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.dim },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 50,
  },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  handle: { width: 40, borderWidth: 3, borderRadius: 3, borderColor: colors.lightGray },
  scrollableContent: { flexShrink: 1 },
});
