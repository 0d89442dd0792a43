/*
 * Draws the toast held in the shared `toastState` and carries it through to its removal. Opening
 * sets `visible` and `drawn` together, which starts the timer and the fade-in. When the timer
 * clears `visible`, the fade-out runs, and its end clears `drawn`, which takes the strip off the
 * screen.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Ionicons } from '../icons';
import { colors } from '../../theme/colors';
import { useHostState } from '../../lib/hostStore';
import { toastState } from './toastState';

export const TOAST_VISIBLE_MS = 3000;
const FADE_MS = 250;

/**
 * A strip near the top that hides itself 3000 ms after it appears. Showing again while visible swaps
 * text and look but keeps the first timer.
 */
export function Toast() {
  const { visible, drawn, text, look } = useHostState(toastState);
  // The lazy initializer creates one animated value and keeps it across renders, so a fade
  // continues from where it stands.
  const [progress] = useState(() => new Animated.Value(0));

  // Depends on `visible` alone, so new text does not restart the timer: a toast opened at 0 ms and
  // again at 2000 ms still hides at 3000 ms.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(
      () => toastState.update((state) => ({ ...state, visible: false })),
      TOAST_VISIBLE_MS,
    );
    return () => clearTimeout(timer);
  }, [visible]);

  useEffect(() => {
    if (!drawn) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the cleanup stops the animation. A toast reopened during its
    // fade-out therefore stays drawn and fades back in.
    animation.start(({ finished }) => {
      if (finished && !visible) toastState.update((state) => ({ ...state, drawn: false }));
    });
    return () => animation.stop();
  }, [visible, drawn, progress]);

  if (!drawn) return null;
  // The strip slides in from the right as it fades in: at progress 0.5 it is half opaque and 30
  // from its place.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.strip,
        {
          backgroundColor: look.color,
          borderColor: look.color,
          opacity: progress,
          transform: [{ translateX }],
        },
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
    >
      <Ionicons name={look.icon} size={25} color={colors.white} testID={`toast.icon.${look.icon}`} />
      <Text style={styles.text} testID="toast.text">
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 95,
    left: 20,
    right: 20,
    zIndex: 1000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  text: { flex: 1, marginLeft: 10, color: colors.white, fontSize: 14, fontWeight: '600' },
});
