/*
 * Shows one picture whose zoom and shift live in shared values, which the gestures write and the
 * animated style reads without a React render. A double tap switches the scale through
 * `toggledScale`, and a pan sets the shift. A change of `uri` resets all three values.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { REST_SCALE, toggledScale } from './zoomRules';

// Read once: the viewer keeps its width when the window changes.
const BOX_WIDTH = Dimensions.get('window').width;
const BOX_HEIGHT = 300;
const DOUBLE_TAP_MAX_MS = 250;

type Props = { uri?: string };

/** A picture zoomed by a double tap and moved with a finger while it is down. */
export function PinchBox({ uri = '' }: Props) {
  const scale = useSharedValue(REST_SCALE);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);

  // Another picture starts unzoomed and in place.
  useEffect(() => {
    scale.set(REST_SCALE);
    shiftX.set(0);
    shiftY.set(0);
  }, [uri, scale, shiftX, shiftY]);

  // Translations count from the start of each pan, so they are set, not added up. `onFinalize`
  // also runs when the pan fails or is cancelled, so no shift is left behind.
  const pan = Gesture.Pan()
    .onUpdate((event) => {
      shiftX.set(event.translationX);
      shiftY.set(event.translationY);
    })
    .onFinalize(() => {
      shiftX.set(0);
      shiftY.set(0);
    })
    .withTestId('pinchBox.pan');
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDuration(DOUBLE_TAP_MAX_MS)
    .onEnd((_event, success) => {
      if (success) scale.set(toggledScale(scale.get()));
    })
    .withTestId('pinchBox.doubleTap');

  // The scale stands before the shifts and so multiplies them: at scale 2, a shift of 40 moves the
  // picture 80 points.
  const transform = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { translateX: shiftX.get() }, { translateY: shiftY.get() }],
  }));

  return (
    <GestureDetector gesture={Gesture.Race(pan, doubleTap)}>
      <Animated.Image
        source={{ uri }}
        resizeMode="contain"
        style={[styles.picture, transform]}
        testID="pinchBox.image"
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  picture: { width: BOX_WIDTH, height: BOX_HEIGHT },
});
