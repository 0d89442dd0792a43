/*
 * Draws five fixed vector pictures with react-native-svg and hands them out through a single
 * object, so callers reach them as members of `HomeIcons`, not as separate exports. Each picture
 * is a stateless component with its own viewBox and a default size equal to that box. The caller's
 * props are spread after those defaults, so a passed width or height wins and the shapes scale
 * with the frame. Shapes paint in source order, later ones on top, so moving a line changes the
 * picture.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * `children` is left out because the shapes written between the tags would win over a `children`
 * prop, so one passed by a caller would have no effect.
 */
type DrawingProps = Omit<ComponentProps<typeof Svg>, 'children'>;

// Each drawing keeps its own colours on its shapes, so a caller's props (size, style, even a fill for
// the whole drawing) change only the frame.

function Book(props: DrawingProps) {
  // The gradient's coordinates are in viewBox units, so the fade stays in place at other sizes.
  // Its id must differ from those of the other drawings: in a browser, ids are shared by the whole
  // page.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <LinearGradient id="homeIconBook" x1={25} y1={8} x2={25} y2={44} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#F4810F" />
        <Stop offset={1} stopColor="#FFF1DE" />
      </LinearGradient>
      <Path d="M24 12.5C18 8.5 10.5 8 4 10V41.5C10.5 39.5 18 40 24 44Z" fill="url(#homeIconBook)" />
      <Path d="M26 12.5C32 8.5 39.5 8 46 10V41.5C39.5 39.5 32 40 26 44Z" fill="url(#homeIconBook)" />
      <Path
        d="M9 18.5C12.5 17.5 16 17.6 19.5 19M9 25C12.5 24 16 24.1 19.5 25.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Wallet(props: DrawingProps) {
  // The light card comes first so that the body, painted next, hides its lower part: the card
  // spans y 7 to 24 before turning and the body starts at 16. It turns about its own centre, (11 +
  // 26/2, 7 + 17/2) = (24, 15.5), so moving the card means changing those two numbers as well.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <LinearGradient id="homeIconWallet" x1={25} y1={14} x2={25} y2={44} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#63CF81" stopOpacity={1} />
        <Stop offset={1} stopColor="#63CF81" stopOpacity={0.45} />
      </LinearGradient>
      <Rect x={11} y={7} width={26} height={17} rx={3} fill="#B5EBC4" transform="rotate(-9 24 15.5)" />
      <Rect x={4} y={16} width={40} height={28} rx={5} fill="url(#homeIconWallet)" />
      <Rect x={33} y={25} width={14} height={10} rx={3} fill="#3FAE62" />
      <Circle cx={38.5} cy={30} r={2} fill="#FFFFFF" />
      <Path d="M10 37H24" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function Square(props: DrawingProps) {
  // The curve under the arrow bottoms out at y 36.25, clear of the arrow's tip at 28.5.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <LinearGradient id="homeIconSquare" x1={25} y1={5} x2={25} y2={45} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#EB7171" />
        <Stop offset={1} stopColor="#F7B9B9" />
      </LinearGradient>
      <Rect x={5} y={5} width={40} height={40} rx={10} fill="url(#homeIconSquare)" />
      <Path
        d="M25 13V28M19 22.5L25 28.5L31 22.5"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15.5 32.5C19 37.5 31 37.5 34.5 32.5"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Document(props: DrawingProps) {
  // The sheet's outline cuts the top right corner from (10.6, 1) to (15, 5.4), and the grey
  // triangle shares that edge as the fold. Change both paths together.
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19" fill="none" {...props}>
      <Path
        testID="homeIcons.documentSheet"
        d="M1 2.2C1 1.5 1.5 1 2.2 1H10.6L15 5.4V16.8C15 17.5 14.5 18 13.8 18H2.2C1.5 18 1 17.5 1 16.8Z"
        fill="#FFFFFF"
      />
      <Path d="M10.6 1V5.4H15Z" fill="#D9D9D9" />
      <Path d="M4 10H12M4 13.5H9.5" stroke="#B3B3B3" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

function Curved(props: DrawingProps) {
  // The dark shape has straight sides down to y 185 and dips to 214 at the middle, x 207. The band
  // over its left side fades to fully transparent.
  return (
    <Svg width={414} height={214} viewBox="0 0 414 214" fill="none" {...props}>
      <LinearGradient id="homeIconCurved" x1={20} y1={60} x2={95} y2={150} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#0D0D0D" stopOpacity={1} />
        <Stop offset={1} stopColor="#0D0D0D" stopOpacity={0} />
      </LinearGradient>
      <Path d="M0 0H414V185C330 204 272 214 207 214C142 214 84 204 0 185Z" fill="#1F1F1F" />
      <Path d="M0 40A92 92 0 0 1 80 170L45 172A58 58 0 0 0 0 74Z" fill="url(#homeIconCurved)" />
    </Svg>
  );
}

/** The home screen's vector drawings, by name. */
export const HomeIcons = { Book, Wallet, Square, Document, Curved };
