import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Stands in for a navigation screens module: every export is the placeholder, so navigation tests run
 * the tree without the real screens and their start-up work.
 */
export const placeholderScreens = new Proxy<Record<string | symbol, unknown>>(
  { __esModule: true },
  { get: (target, name) => (name in target ? target[name] : PlaceholderScreen) },
);
