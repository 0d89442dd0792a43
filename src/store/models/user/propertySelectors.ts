/*
 * Shapes property records on their way into the store and derives the active property's view on
 * the way out. The reducers pass back-end records through `normaliseProperty`, so stored ones have
 * a plain picture address, and `activeProperty` then adds the page address, the days left on the
 * contract and the prices of an active room.
 */
import dayjs from 'dayjs';

import { WEB_URL } from '../../../services/env';
import type { ActiveProperty, PropertyRecord, PropertyReply } from '../../../services/records/property';
import type { UserState } from './state';

export const NO_IMAGE_URL = `${WEB_URL}/images/no-image.png`;

/** A property as stored: `isSell` defaulted, the picture reduced to one address. */
export function normaliseProperty(property: PropertyReply): PropertyRecord {
  const picture = property.profilePicture;
  let profilePicture = NO_IMAGE_URL;
  if (typeof picture === 'string' && picture !== '') profilePicture = picture;
  else if (picture && typeof picture === 'object' && picture.c_url) profilePicture = picture.c_url;
  return { ...property, isSell: property.isSell ?? false, profilePicture };
}

/** The unit's page on the web site, or the site itself for a unit without one. */
export function pageUrl(property: PropertyRecord): string {
  // A type of "Hotel" with city "Bandung" and unit name "abc" gives `/hotel/bandung/abc`; any
  // other type, or none, goes under `/property`.
  const kind = String(property.propertyType ?? '').toLowerCase() === 'hotel' ? 'hotel' : 'property';
  const city = property.city?.urlName?.toLowerCase();
  if (city && 'urlName' in property) return `${WEB_URL}/${kind}/${city}/${property.urlName}`;
  return WEB_URL;
}

/**
 * Both sides are cut to the start of their day, so the hour does not matter: at 15:00 on 1 March
 * 2024, "20240310" gives 9. The same day gives 0 and a past date a negative number.
 */
export function daysToDate(yyyymmdd: string | undefined, today = dayjs()): number {
  return dayjs(yyyymmdd, 'YYYYMMDD').startOf('day').diff(today.startOf('day'), 'day');
}

const ROOM_PRICE_FIELDS = [
  'dailyBasePrice',
  'dailyPriceActive',
  'monthlyPrice',
  'monthlyPriceActive',
  'yearlyPrice',
  'yearlyPriceActive',
] as const;

/** The active property's id, while the owner's list holds that property. */
export function activePropertyId(
  state: Pick<UserState, 'activeProperty' | 'properties'>,
): string | undefined {
  const id = state.activeProperty;
  return id && state.properties.some((property) => property._id === id) ? id : undefined;
}

export function activeProperty(
  state: Pick<UserState, 'activeProperty' | 'properties'>,
  today = dayjs(),
): ActiveProperty {
  const found = state.activeProperty
    ? state.properties.find((property) => property._id === state.activeProperty)
    : undefined;
  // With no match the caller still gets a picture to draw, but no id, address or day count.
  if (!found) return { profilePicture: NO_IMAGE_URL };
  const result: ActiveProperty = {
    ...found,
    profilePicture: found.profilePicture ?? NO_IMAGE_URL,
    url: pageUrl(found),
    daysToContractExpired: daysToDate(found.formattedContractEndDate, today),
  };
  const room = found.rooms?.find((candidate) => candidate.status === 'active');
  // The first active room's prices overwrite fields of the same name on the result, also where the
  // room has none; without an active room the result stays as built.
  if (room) ROOM_PRICE_FIELDS.forEach((field) => Object.assign(result, { [field]: room[field] }));
  return result;
}
