import { analytics } from '../../platform/analytics';
import type { UserData } from '../records/user';

export type OfferingEvent = 'view_offering_ads' | 'download_brochure_ads' | 'wa_brochure_ads';

type Owner = Pick<UserData, '_id' | 'firstName' | 'lastName' | 'email'> | null | undefined;

/** Logs one of the offering events with who looked at which offering; a failed log is ignored. */
export function logOfferingEvent(name: OfferingEvent, owner: Owner, offerId: string): void {
  analytics
    .logEvent(name, {
      hotelUserId: owner?._id,
      ownerName: `${owner?.firstName ?? ''} ${owner?.lastName ?? ''}`,
      ownerEmail: String(owner?.email),
      offerId,
    })
    .catch(() => undefined);
}
