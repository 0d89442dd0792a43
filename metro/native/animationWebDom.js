// The DOM helpers of the animation library's browser layout animations.
import { browserOnly } from './browserOnly';

export const configureWebLayoutAnimations = browserOnly('configureWebLayoutAnimations');
export const insertWebAnimation = browserOnly('insertWebAnimation');
export const scheduleAnimationCleanup = browserOnly('scheduleAnimationCleanup');
export const addHTMLMutationObserver = browserOnly('addHTMLMutationObserver');
export const areDOMRectsEqual = browserOnly('areDOMRectsEqual');
