import type { NavigationAction } from '@react-navigation/native';

import type { ChatParams } from '../components/routes';
import { dropChatAhead, loadChatAhead } from '../modules/chat/chatAhead';
import { dropStatementAhead, loadStatementAhead } from '../modules/report/statementAhead';
import { dropPaymentMethodsAhead } from '../store/models/payment/methodsAhead';
import { store } from '../store/store';

const OPENING = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);

/** Whether the reports open on their statement tab, its first tab. */
function opensStatement(params: unknown) {
  const { screen, params: nested } = (params ?? {}) as { screen?: unknown; params?: { screen?: unknown } };
  return (
    (screen === undefined || screen === 'Report') &&
    [undefined, 'MonthlyStatement'].includes(nested?.screen as string)
  );
}

/**
 * Starts a screen's first loads at the navigation action that opens it, before its code has run or
 * drawn: the chat's conversation and first page, the reports' statement. The screen takes them when it
 * mounts; any other navigation first drops those no screen took, so a later opening never shows their
 * replies.
 */
export function startRouteLoads({ action, noop }: { action: NavigationAction; noop: boolean }) {
  if (noop) return;
  dropChatAhead();
  dropStatementAhead();
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  // The payment methods were asked for with the booking, before the navigation to their screen (or
  // its drawing out of sight ahead of that navigation).
  const toPayment = (OPENING.has(action.type) || action.type === 'PRELOAD') && payload?.name === 'Payment';
  if (!toPayment) dropPaymentMethodsAhead();
  if (!OPENING.has(action.type)) return;
  if (payload?.name === 'Chat') {
    loadChatAhead(payload.params as ChatParams | undefined, store.getState().user.data?._id);
  }
  if (payload?.name === 'Reports' && opensStatement(payload.params)) {
    loadStatementAhead(store.dispatch, store.getState());
  }
}
