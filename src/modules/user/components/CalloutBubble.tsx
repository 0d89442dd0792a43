import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';

export type ArrowDirection = 'up' | 'down' | 'right' | string;

type Props = {
  calloutText?: string;
  /** "up", "down" or "right"; any other value puts the arrow at the right edge, pointing right. */
  arrowDirection?: ArrowDirection;
  /** Opacity of the whole bubble; at 0 it stays in the layout. */
  visibility?: number;
  width?: DimensionValue;
  onPress?: () => void;
};

const BORDER = colors.lightGray;

// Triangles 20 across their base; the open side overlaps the box's border so the two read as one shape.
const ARROWS = {
  up: { width: 20, height: 10, d: 'M0 10L10 0L20 10', box: { marginBottom: -1 } },
  down: { width: 20, height: 10, d: 'M0 0L10 10L20 0', box: { marginTop: -1 } },
  left: { width: 10, height: 20, d: 'M10 0L0 10L10 20', box: { marginRight: -1 } },
  right: { width: 10, height: 20, d: 'M0 0L10 10L0 20', box: { marginLeft: -1 } },
} as const;

function Arrow({ points }: { points: keyof typeof ARROWS }) {
  const arrow = ARROWS[points];
  return (
    <Svg
      testID={`calloutBubble.arrow.${points}`}
      width={arrow.width}
      height={arrow.height}
      style={[styles.arrow, arrow.box]}
    >
      <Path d={arrow.d} fill={colors.white} stroke={BORDER} strokeWidth={1} />
    </Svg>
  );
}

/** A text bubble with a pointing arrow, faded in and out by its caller through `visibility`. */
export function CalloutBubble({ calloutText, arrowDirection, visibility, width, onPress }: Props) {
  const column = arrowDirection === 'up' || arrowDirection === 'down';
  const box = (
    <View style={styles.box}>
      <Text style={styles.text}>{calloutText}</Text>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      testID="calloutBubble"
      onPress={onPress}
      style={[
        column ? styles.column : styles.row,
        arrowDirection === 'up' && styles.pulledUp,
        { opacity: visibility, width },
      ]}
    >
      {arrowDirection === 'up' ? <Arrow points="up" /> : null}
      {arrowDirection === 'right' ? <Arrow points="left" /> : null}
      {box}
      {arrowDirection === 'down' ? <Arrow points="down" /> : null}
      {!column && arrowDirection !== 'right' ? <Arrow points="right" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pulledUp: { marginTop: -18 },
  box: {
    flexShrink: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BORDER,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  text: { color: colors.darkGray, fontWeight: '500', fontSize: 12, lineHeight: 17 },
  arrow: { zIndex: 1 },
});
