import { replyList, type ApiEnvelope } from '../../../services/envelope';
import { failureMessage, refusalReason, replyReason, UNREADABLE_REPLY } from '../../../services/failure';
import type { AgentTncNode, TermsRevisedAt, TncDocument } from '../../../services/records/terms';
import { request, segment } from '../../../services/restClients';
import type { ModelDispatch } from '../../dispatch';
import type { ReasonResult, StatusResult } from '../../results';

type TncReply = ApiEnvelope<TncDocument> & { dateModified?: TermsRevisedAt };

/** Owner and agent terms. Acceptance is recorded in the account record as it stands when it lands. */
export const termsEffects = (dispatch: ModelDispatch) => ({
  async getTnc(): Promise<TncDocument | false> {
    try {
      const { data: reply } = await request.get<TncReply>('hotelUsers/getTnc');
      if (!reply.success || !reply.data) return false;
      dispatch.user.setDateModifiedTnc(reply.dateModified ?? null);
      return reply.data;
    } catch {
      return false;
    }
  },

  /** The refusal's reason comes back, so the terms gate can say why the owner is still held there. */
  async acceptTnc(userId: string): Promise<StatusResult> {
    try {
      const { data: reply } = await request.post<ApiEnvelope>(`hotelUsers/acceptTnc/${segment(userId)}`);
      if (!reply.success) return { success: false, reason: replyReason(reply) };
      dispatch.user.mergeUser({ isAcceptedTnc: true });
      return { success: true };
    } catch (error) {
      return { success: false, message: failureMessage(error) };
    }
  },

  /**
   * Fills `agenTnc`; callers read the tree from the store. A success without a tree means no terms. Gives
   * why the terms could not be had.
   */
  async getAgentTnc(): Promise<ReasonResult> {
    try {
      const { data: reply } = await request.get<ApiEnvelope<AgentTncNode[]>>('hotelUsers/agentTnc');
      const tree = replyList<AgentTncNode>(reply.data);
      dispatch.user.setAgenTnc(tree ?? []);
      if (!reply.success) return refusalReason(reply);
      return tree ? null : UNREADABLE_REPLY;
    } catch (error) {
      // The terms kept before stay.
      return failureMessage(error);
    }
  },

  /** Marks the agent terms, not the owner terms, as accepted; callers still reload the user. */
  async acceptAgenTnc(userId: string): Promise<boolean> {
    try {
      const { data: reply } = await request.post<ApiEnvelope>(`hotelUsers/acceptAgentTnc/${segment(userId)}`);
      if (!reply.success) return false;
      dispatch.user.mergeUser({ isAcceptedReferTerms: true });
      return true;
    } catch {
      return false;
    }
  },
});
