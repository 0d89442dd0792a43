import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InboxMessageParams } from '../../components/routes';

/** The inbox's two tabs. */
export type InboxTabRoutes = {
  inboxes: undefined;
  PropertyList: undefined;
};

/** The routes this feature's screens serve, with the params each reads; its tabs are hosted as one. */
export type InboxRoutes = {
  TabHost: NavigatorScreenParams<InboxTabRoutes> | undefined;
  InboxMessage: InboxMessageParams;
};
