/*
 * Turns a star number into a touch position on a row of fixed width.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const STAR_ROW_WIDTH = 200;

/** Touches the star row of `react-native-star-rating-widget` over star `stars` (1-based). */
export function touchStar(row: ReactTestInstance, stars: number, maxStars = 5) {
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: STAR_ROW_WIDTH } } });
  // Aims at the star's middle: star 3 of 5 gives 2.5 * 200 / 5 = 100.
  const locationX = ((stars - 0.5) * STAR_ROW_WIDTH) / maxStars;
  fireEvent(row, 'responderStart', { touchHistory: { numberActiveTouches: 1 }, nativeEvent: { locationX } });
}
