import type { NavigationAction } from '@react-navigation/native';

import type { ChatParams } from '../components/routes';
import { dropChatAhead, loadChatAhead } from '../modules/chat/chatAhead';
import { store } from '../store/store';

const OPENING = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);

/**
 * Starts a screen's first loads at the navigation action that opens it, before its code has run or
 * drawn: the chat's conversation and first page. The screen takes them when it mounts; any other
 * navigation first drops those no screen took, so a later opening never shows their replies.
 */
export function startRouteLoads({ action, noop }: { action: NavigationAction; noop: boolean }) {
  if (noop) return;
  dropChatAhead();
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  if (OPENING.has(action.type) && payload?.name === 'Chat') {
    loadChatAhead(payload.params as ChatParams | undefined, store.getState().user.data?._id);
  }
}
