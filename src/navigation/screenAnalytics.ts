import { analytics } from '../platform/analytics';
import { routeNameRef } from './NavigationService';

/** The screen shown first is remembered, not reported. */
export function rememberFirstScreen(name: string | undefined) {
  routeNameRef.current = name;
}

/** Reports a change of the focused screen; a change of state that keeps the same screen reports nothing. */
export function reportScreenChange(current: string | undefined) {
  const previous = routeNameRef.current;
  routeNameRef.current = current;
  if (current === undefined || current === previous) return;
  // Analytics is best effort: a failed report must not disturb navigation.
  analytics.logEvent('screen_view', { screen_name: current, prev_screen: previous }).catch(() => undefined);
  analytics.logScreenView(current).catch(() => undefined);
}
