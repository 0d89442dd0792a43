import { FAQ_CONTACTS } from '../../services/env';
import type { OwnerRelationEntry } from '../../services/records/inbox';
import { DAY_FORMAT, reformatDate } from '../../services/common/utils';

const COUNTED = ['active', 'inactive', 'suspended'];

export const SUPPORT_EMAIL = FAQ_CONTACTS.SUPPORT_EMAIL;

/**
 * The notice shown instead of the chat list, or null when the user may chat: an owner signed in as
 * owner with at least one property that counts.
 */
export function chatNotice(
  role: string | undefined,
  properties: { status?: string }[],
  stored: OwnerRelationEntry[],
): string | null {
  const count =
    properties.filter((property) => COUNTED.includes(property.status ?? '')).length +
    stored.filter((entry) => entry.hotelStatus === 'active').length;
  let notice = 'Chat only available for owner who has at least one active property';
  if (count === 0) notice += '\n\nYou have 0 active property';
  if (role !== 'owner') notice += `\nand login as ${role ?? ''}`;
  return count === 0 || role !== 'owner' ? notice : null;
}

/** The line under a broken contract's pill; the last chat day reads "-" when the back end gave none. */
export function breakContractNotice(endDateAfterBreak: OwnerRelationEntry['endDateAfterBreak']): string {
  const lastDay = reformatDate(endDateAfterBreak || null, DAY_FORMAT, 'DD/MM/YYYY') || '-';
  return (
    `Chat di Vazovodazuv atas unit ini dapat digunakan sampai dengan ${lastDay}. ` +
    `Setelah akun di non- aktifkan , anda dapat menghubungi kami dengan mengirimkan email : ${SUPPORT_EMAIL}`
  );
}

export const statusPill = (hotelStatus: string | undefined) =>
  `${hotelStatus ? `${hotelStatus.toUpperCase()} ` : ''}PROPERTY`;
