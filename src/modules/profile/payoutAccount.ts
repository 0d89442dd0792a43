import dayjs from 'dayjs';

import type { OwnerRelationEntry } from '../../services/records/inbox';
import type { PropertyAdministration } from '../../services/records/property';

export type ChangeRequestStatus = 'pending' | 'approved';

/** The state of the latest change request: "pending" while it is verified, "approved" otherwise. */
export const changeRequestStatus = (
  administration: PropertyAdministration | undefined,
): ChangeRequestStatus =>
  administration?.bankAccountChangeRequest?.[0]?.status === 'pending' ? 'pending' : 'approved';

/** The day the latest request was made, "12 January 2026"; the empty text when it cannot be read. */
export function requestDay(administration: PropertyAdministration | undefined): string {
  const created = administration?.bankAccountChangeRequest?.[0]?.dateCreated;
  const day = created ? dayjs(created) : null;
  return day?.isValid() ? day.format('DD MMMM YYYY') : '';
}

/** Who receives the posted documents: the first officer of the list, whichever unit they serve. */
export function recipientName(officers: unknown): string {
  const first = Array.isArray(officers) ? (officers[0] as OwnerRelationEntry | undefined) : undefined;
  if (!first) return '[Nama ORM]';
  return first.lastName ? `${first.firstName ?? ''} ${first.lastName}` : (first.firstName ?? '');
}
