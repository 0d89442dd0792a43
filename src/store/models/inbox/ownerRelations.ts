/*
 * Joins the officer entries of a reply with the user's own property and sale records, so that each
 * matched entry carries its unit's name and status. An entry passes the active and sale look-up
 * first, then the inactive one, and only then the date filter, which reads the status those
 * look-ups set. The remaining helpers build the request body and read a stored value that may be
 * `false`.
 */
import { DAY_FORMAT, parseDate } from '../../../services/common/utils';
import type {
  OwnerRelationEntry,
  OwnerRelationReply,
  OwnerRelationRequestBody,
} from '../../../services/records/inbox';
import type { PropertyRecord } from '../../../services/records/property';
import type { SalePropertyRecord } from '../../../services/records/user';
import type { UserState } from '../user/state';

export const BREAK_CONTRACT = 'break contract';

/** The officer list as a list whatever was stored: empty after a refused load. */
export const ownerRelationList = (list: unknown): OwnerRelationEntry[] =>
  Array.isArray(list) ? (list as OwnerRelationEntry[]) : [];

/** Unread chat messages over all officers. */
export const unreadChatCount = (list: unknown): number =>
  ownerRelationList(list).reduce((sum, entry) => sum + (Number(entry.count) || 0), 0);

export function ownerRelationBody(user: UserState): OwnerRelationRequestBody {
  const listings = user.data?.propertyForSales ?? [];
  return {
    hotelIds: [...user.properties, ...user.inactiveProperty].map((property) => property._id),
    hotelUser: user.data?._id,
    ...(listings.length > 0 ? { propertyForSaleIds: listings.map((listing) => listing._id) } : {}),
  };
}

const place = (unit: PropertyRecord | SalePropertyRecord) => ({
  unitNumber: unit.unitNumber ?? '',
  floor: unit.floor ?? '',
  tower: unit.tower ?? '',
});

/**
 * A missing end date becomes 0, but a missing statement date adds no key, so a date already on the
 * entry survives the spread.
 */
function breakDetails(property: PropertyRecord) {
  return {
    endDateAfterBreak: property.endDateAfterBreak || 0,
    ...(property.breakContractMonthlyStatementDate
      ? { breakContractMonthlyStatementDate: property.breakContractMonthlyStatementDate }
      : {}),
  };
}

function withUnit(entry: OwnerRelationReply, user: UserState): OwnerRelationEntry {
  if (!entry.hotel && entry.propertyForSale) {
    const listing = user.data?.propertyForSales?.find((candidate) => candidate._id === entry.propertyForSale);
    if (!listing) return entry;
    return {
      ...entry,
      ...place(listing),
      hotelName: listing.name,
      hotelStatus: listing.status,
      endDateAfterBreak: 0,
    };
  }
  const property = user.properties.find((candidate) => candidate._id === entry.hotel);
  if (!property) return entry;
  return {
    ...entry,
    ...place(property),
    hotelName: property.name,
    hotelStatus: property.breakContractMonthlyStatementDate ? BREAK_CONTRACT : property.status,
    ...breakDetails(property),
  };
}

/**
 * Runs after `withUnit`, so an inactive property's name and status win over whatever was set
 * there.
 */
function withInactiveUnit(entry: OwnerRelationEntry, user: UserState): OwnerRelationEntry {
  const property = user.inactiveProperty.find((candidate) => candidate._id === entry.hotel);
  if (!property) return entry;
  return { ...entry, hotelName: property.name, hotelStatus: BREAK_CONTRACT, ...breakDetails(property) };
}

/** An entry the back end dated for a broken contract leaves once that day has begun. */
function stillShown(entry: OwnerRelationEntry, now: number): boolean {
  if (!entry.breakContractMonthlyStatementDate || entry.hotelStatus === BREAK_CONTRACT) return true;
  const day = parseDate(entry.breakContractMonthlyStatementDate, DAY_FORMAT);
  // A date that cannot be parsed keeps the entry. One dated 10 March shows through 9 March and
  // goes at the first instant of the 10th, because the comparison is strict.
  return day === null || day.startOf('day').valueOf() > now;
}

/** The officers with their units' details, in the back end's order. */
export function completeOwnerRelations(
  entries: OwnerRelationReply[],
  user: UserState,
  now = Date.now(),
): OwnerRelationEntry[] {
  return entries
    .map((entry) => withInactiveUnit(withUnit(entry, user), user))
    .filter((entry) => stillShown(entry, now));
}
