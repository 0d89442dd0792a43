// The animation library's Jest helpers, which its entry exports beside the library itself.
import { testsOnly } from './browserOnly';

export const withReanimatedTimer = testsOnly('withReanimatedTimer');
export const advanceAnimationByTime = testsOnly('advanceAnimationByTime');
export const advanceAnimationByFrame = testsOnly('advanceAnimationByFrame');
export const setUpTests = testsOnly('setUpTests');
export const getAnimatedStyle = testsOnly('getAnimatedStyle');
