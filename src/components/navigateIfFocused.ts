import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The part of a screen's navigation that tells whether the screen is the one shown. */
export type FocusedNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused'>;

/**
 * Runs a move that follows a request only while the screen that sent it is still the one shown. A reply
 * that lands after the owner has gone elsewhere may update the store, but moves no one.
 */
export function navigateIfFocused(navigation: FocusedNavigation, move: () => void) {
  if (navigation.isFocused()) move();
}
