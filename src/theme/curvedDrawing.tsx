/*
 * Draws the header as vector shapes in a fixed 414 by 214 coordinate space, which the view box
 * scales to whatever box the parent gives. A dark base with a curved lower edge is painted first
 * and two accent shapes over it, all clipped to the drawing's rectangle. When no aspect-ratio rule
 * is passed, SVG's default keeps the proportions and centres the drawing.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The browser build's type declarations of `Defs` omit `children`; the element itself takes them.
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

/**
 * These set the view box and clip only. The paths and gradient points are literal coordinates in
 * the same space, so changing a size here does not reshape them.
 */
const WIDTH = 414;
const HEIGHT = 214;
const ACCENT = '#252525';

/** The curved header's vector drawing, filling the box it is given. */
export function CurvedDrawing({ preserveAspectRatio }: { preserveAspectRatio?: string }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      fill="none"
      preserveAspectRatio={preserveAspectRatio}
    >
      <Definitions>
        <ClipPath id="curvedBackgroundClip">
          <Rect width={WIDTH} height={HEIGHT} />
        </ClipPath>
        <LinearGradient
          id="curvedBackgroundAccent"
          x1={36.5}
          y1={87.5}
          x2={93.085}
          y2={139.598}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={ACCENT} stopOpacity={1} />
          <Stop offset={1} stopColor={ACCENT} stopOpacity={0} />
        </LinearGradient>
      </Definitions>
      <G clipPath="url(#curvedBackgroundClip)">
        <Path d="M0 0H414V191.655C330 205 270 214 200 214C130 214 60 204 0 191.655Z" fill="#1B1B1B" />
        <Path
          d="M0 40A92 92 0 0 1 77 165L35.3 170.9A59 59 0 0 0 0 73.2Z"
          fill="url(#curvedBackgroundAccent)"
        />
        <Path
          d="M244.5 0C250 80 305 139 370 137C390 136.4 403 131.5 414 125.5V88C402 96.5 388 100.5 372 100.5C318 100.5 282 58 278 0Z"
          fill={ACCENT}
        />
      </G>
    </Svg>
  );
}
