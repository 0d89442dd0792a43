/*
 * Fetches the building list and turns every outcome, thrown errors included, into a result object,
 * so callers branch on `success` instead of catching.
 */
import { replyList, type ApiEnvelope } from '../../services/envelope';
import { failureMessage, refusalReason, UNREADABLE_REPLY } from '../../services/failure';
import type { BuildingRecord } from '../../services/records/referrals';
import { request } from '../../services/restClients';
import type { StatusResult } from '../../store/results';

/** The buildings a referred apartment may be in, or why the list cannot be had. */
export async function fetchBuildings(): Promise<StatusResult<{ data: BuildingRecord[] }>> {
  try {
    const { data: reply } = await request.get<ApiEnvelope<BuildingRecord[]>>('buildings');
    // A refusal or unreadable list is returned under `reason`, whereas a thrown error is returned
    // under `message`.
    if (!reply.success) return { success: false, reason: refusalReason(reply) };
    const buildings = replyList<BuildingRecord>(reply.data);
    if (!buildings) return { success: false, reason: UNREADABLE_REPLY };
    // Only the id and name are kept; other fields of the reply are dropped.
    return { success: true, data: buildings.map(({ _id, name }) => ({ _id, name })) };
  } catch (error) {
    return { success: false, message: failureMessage(error) };
  }
}
