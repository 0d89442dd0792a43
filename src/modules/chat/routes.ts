import type { ChatParams } from '../../components/routes';

/** The routes this feature's screens serve, with the params each reads. */
export type ChatRoutes = { Chat: ChatParams | undefined };
