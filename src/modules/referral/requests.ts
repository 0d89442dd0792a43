import type { ApiEnvelope } from '../../services/envelope';
import type { BuildingRecord } from '../../services/records/referrals';
import { request } from '../../services/restClients';

/** The buildings a referred apartment may be in; empty when the list cannot be had. */
export async function fetchBuildings(): Promise<BuildingRecord[]> {
  try {
    const { data: reply } = await request.get<ApiEnvelope<BuildingRecord[]>>('buildings');
    return reply.success && Array.isArray(reply.data)
      ? reply.data.map(({ _id, name }) => ({ _id, name }))
      : [];
  } catch {
    return [];
  }
}
