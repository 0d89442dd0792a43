import type { ApiEnvelope } from '../../../services/envelope';
import type { InboxMessageRecord, OwnerRelationReply } from '../../../services/records/inbox';
import { failureMessage, refusalReason, UNREADABLE_REPLY } from '../../../services/failure';
import { request } from '../../../services/restClients';
import { modelState, type ModelDispatch } from '../../dispatch';
import type { ReasonResult } from '../../results';
import { completeOwnerRelations, ownerRelationBody, unreadChatCount } from './ownerRelations';

/** Inbox loads are refreshed often; a failed call keeps what is shown. */
async function quietly(load: () => Promise<void>): Promise<void> {
  try {
    await load();
  } catch {
    // Nothing to change: the state keeps its values.
  }
}

export const inboxEffects = (dispatch: ModelDispatch) => ({
  async getInbox(_payload: void, rootState: unknown): Promise<void> {
    const { user, inbox } = modelState(rootState);
    const userId = user.data?._id;
    // The list and the unread count need only the user: they load side by side, each kept on its own
    // failure, so a failed list leaves the count.
    await Promise.all([
      quietly(async () => {
        const { data: list } = await request.post<ApiEnvelope<InboxMessageRecord[]>>(
          'hotelUsersInbox/getInbox',
          { userId, keyword: inbox.searchKeyword },
        );
        if (list.success) dispatch.inbox.setInbox(list.data ?? []);
      }),
      quietly(async () => {
        const { data: unread } = await request.post<ApiEnvelope<number>>(
          'hotelUsersInbox/getInboxUnreadCount',
          { userId },
        );
        if (unread.success) dispatch.inbox.setInboxUnreadCount(Number(unread.data) || 0);
      }),
    ]);
  },

  async getInboxUnreadCount(_payload: void, rootState: unknown): Promise<void> {
    const { inboxUnreadCount, ownerRelationForProperty } = modelState(rootState).inbox;
    // A refused officer list says nothing about chat messages: keep the last total.
    if (ownerRelationForProperty === false) return;
    dispatch.inbox.setTotalCount(inboxUnreadCount + unreadChatCount(ownerRelationForProperty));
  },

  async getInboxMessage({ _id }: { _id: string }, rootState: unknown): Promise<void> {
    const userId = modelState(rootState).user.data?._id;
    await quietly(async () => {
      const { data: reply } = await request.post<ApiEnvelope<InboxMessageRecord>>(
        'hotelUsersInbox/getInboxMessage',
        { userId, _id },
      );
      if (reply.success && reply.data) dispatch.inbox.setInboxMessage(reply.data);
    });
  },

  /**
   * Why the officer list could not be had, or null. A refused or unreadable list is stored as false; a
   * failed call keeps what is stored. A success without a list has no officers.
   */
  async getOwnerRelationForProperty(_payload: void, rootState: unknown): Promise<ReasonResult> {
    const { user } = modelState(rootState);
    try {
      const { data: reply } = await request.post<ApiEnvelope<OwnerRelationReply[]>>(
        'ownerRelationship/message/getOwnerRelationForProperty',
        ownerRelationBody(user),
      );
      const entries = reply.data ?? [];
      if (!reply.success || !Array.isArray(entries)) {
        dispatch.inbox.setOwnerRelationForProperty(false);
        return reply.success ? UNREADABLE_REPLY : refusalReason(reply);
      }
      dispatch.inbox.setOwnerRelationForProperty(completeOwnerRelations(entries, user));
      return null;
    } catch (error) {
      return failureMessage(error);
    }
  },
});
