import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from '../lib/lazyComponent';

type CurvedBackgroundProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  preserveAspectRatio?: string;
};

// The drawing's main fill.
const DRAWING_FILL = '#1B1B1B';

// The vector library loads with the first drawing, so the sign-in screens start without it. Until it
// is there the box is filled with the drawing's dark colour, so white text over it stays readable.
const CurvedDrawing = lazyComponent(
  () => import('./curvedDrawing'),
  'CurvedDrawing',
  <View style={{ flex: 1, backgroundColor: DRAWING_FILL }} />,
);

/** Fetches the drawing's code ahead, for a screen about to show it. */
export const preloadCurvedDrawing = () => CurvedDrawing.preload();

/**
 * The dark curved header drawn behind the top of several screens. Callers may override size, style and
 * aspect-ratio rule (to stretch it across the screen); the drawing itself is fixed.
 */
export function CurvedBackground({
  width = 414,
  height = 214,
  style,
  preserveAspectRatio,
}: CurvedBackgroundProps) {
  // The size and placement sit on a wrapping view: the browser build's SVG typings reject view styles.
  return (
    <View style={[{ width, height }, style]} pointerEvents="none">
      <CurvedDrawing preserveAspectRatio={preserveAspectRatio} />
    </View>
  );
}

/** The theme's name for the drawing; JSX needs the capitalised alias above. */
export const curvedBackground = CurvedBackground;
