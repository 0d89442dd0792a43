import type { ApiEnvelope } from '../../services/envelope';
import type { UlvarAnswer } from '../../services/records/sale';
import { request } from '../../services/restClients';

/** Records whether the owner wants to hear about the rent-to-sell scheme; the reply is not used. */
export function sendUlvarAnswer(answer: UlvarAnswer) {
  return request.post<ApiEnvelope>('hotelUsers/ulvarVazoVodazuv', answer);
}
