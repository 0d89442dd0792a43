import { CloseButton } from './CloseButton';
import { DrawerIcon } from './DrawerIcon';
import { InboxButton } from './InboxButton';
import { MenuButton } from './MenuButton';

export { CloseButton, DrawerIcon, InboxButton, MenuButton };
export type { HeaderButtonProps, HeaderNavigation, HeaderNavigationOptions } from './types';

export const HeaderButtons = { CloseButton, MenuButton, InboxButton, DrawerIcon };
