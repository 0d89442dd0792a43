// The animation library's layout animations for the browser (CSS keyframes on DOM nodes); on a phone its
// components call them only when the platform is the web.
import { browserOnly } from './browserOnly';

export const startWebLayoutAnimation = browserOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = browserOnly('tryActivateLayoutTransition');
export const getReducedMotionFromConfig = browserOnly('getReducedMotionFromConfig');
export const saveSnapshot = browserOnly('saveSnapshot');
export const configureWebLayoutAnimations = browserOnly('configureWebLayoutAnimations');
