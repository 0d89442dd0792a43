import type { ChatParams, InboxMessageParams } from '../../components/routes';
import type { PushPayload } from '../../platform/push/types';

/** Where a push message points, read from its data. */
export type PushTarget =
  { screen: 'Chat'; params: ChatParams } | { screen: 'InboxMessage'; params: InboxMessageParams };

/** The officer who wrote the chat message carried as JSON text, or undefined when it cannot be read. */
function officerId(message: string | undefined): string | undefined {
  if (message === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(message);
    const user = parsed && typeof parsed === 'object' ? (parsed as { user?: unknown }).user : undefined;
    const id = user && typeof user === 'object' ? (user as { _id?: unknown })._id : undefined;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

/** The screen a message opens; "null" in `property` or `pfs` is passed on for the chat screen to read. */
export function pushTarget(data: PushPayload): PushTarget | null {
  if (data.screen === 'Chat') {
    const ownerRelation = officerId(data.message);
    if (!ownerRelation) return null;
    return {
      screen: 'Chat',
      params: { property: data.property, pfs: data.pfs, ownerRelation, theFrom: data.theFrom },
    };
  }
  if (data.screen === 'InboxMessage' && data._id)
    return { screen: 'InboxMessage', params: { _id: data._id } };
  return null;
}
