export const REST_SCALE = 1;
export const ZOOMED_SCALE = 2;

/** A double tap zooms in from the resting scale and back out from anything else. */
export function toggledScale(scale: number): number {
  'worklet';
  return scale === REST_SCALE ? ZOOMED_SCALE : REST_SCALE;
}
