import type { InboxAction } from '../../services/records/inbox';

type Navigator = { navigate: (...args: never[]) => void };

/**
 * Opens the route an action button names. The name comes from the back end, so it is resolved by the
 * navigators present at run time; a name the app does not know is ignored by the navigation library.
 */
export function openAction(navigation: Navigator, action: InboxAction): void {
  (navigation.navigate as (name: string, params?: object) => void)(action.screen, action.params);
}
