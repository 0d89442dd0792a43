import type { ApiEnvelope } from '../../services/envelope';
import type { CheckoutPhotoRecord } from '../../services/records/checkoutPhoto';
import type { BookingReportRecord, BookingReportType } from '../../services/records/report';
import type { TransactionRecord } from '../../services/records/transaction';
import { request, segment, vumiHKApi } from '../../services/restClients';
import { requestBookingReport } from '../../store/models/user/dashboard';

/**
 * The report screens' own loads. Each catches its failures and answers with what the screen shows for
 * them: an empty list or no record.
 */

export type BookingReportQuery = { type: BookingReportType; date: string; hotelId: string };

export async function fetchBookingReport(query: BookingReportQuery): Promise<BookingReportRecord[]> {
  try {
    const reply = await requestBookingReport(query);
    return reply.success && Array.isArray(reply.data) ? reply.data : [];
  } catch {
    return [];
  }
}

export async function fetchTransaction(userId: string, genId: string): Promise<TransactionRecord | null> {
  try {
    const reply = (
      await request.get<ApiEnvelope<TransactionRecord>>(`hotelUsers/transaction/${segment(userId)}`, {
        params: { genId },
      })
    ).data;
    return reply.success && reply.data ? reply.data : null;
  } catch {
    return null;
  }
}

/** The photo addresses in the service's order; its `success` flag is not consulted. */
export async function fetchCheckoutPhotos(rrId: string | undefined): Promise<string[]> {
  try {
    const reply = (await vumiHKApi.post<ApiEnvelope<CheckoutPhotoRecord[]>>('getUnitPhotoCheckout', { rrId }))
      .data;
    if (!Array.isArray(reply.data)) return [];
    return reply.data
      .map((photo) => photo?.image_checkout)
      .filter((address): address is string => typeof address === 'string' && address !== '');
  } catch {
    return [];
  }
}
