import { CloseButton } from './CloseButton';
import { DrawerIcon } from './DrawerIcon';
import { InboxButton } from './InboxButton';
import { MenuButton } from './MenuButton';

export { CloseButton, DrawerIcon, InboxButton, MenuButton };
export type { HeaderButtonProps, HeaderNavigation, HeaderNavigationOptions } from './types';

/** Header and drawer controls no screen draws yet: the navigators draw their own menu and back buttons. */
export const HeaderButtons = { CloseButton, MenuButton, InboxButton, DrawerIcon };
