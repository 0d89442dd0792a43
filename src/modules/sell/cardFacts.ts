import { WEB_URL } from '../../services/env';
import { webAddress } from '../../platform/linking/webAddress';

/** Shown for a unit without a photo, or whose photo address is not a web address. */
export const PLACEHOLDER_PHOTO = `${WEB_URL}/images/no-image.png`;

export const photoAddress = (image: unknown) => webAddress(image) ?? PLACEHOLDER_PHOTO;

/** "37 sqm": the next whole number at or above the floor area. */
export const sizeText = (size: number | undefined) => `${Math.ceil(Number(size) || 0)} sqm`;

export const bedroomText = (unitType: string | number | undefined) =>
  unitType === 'Studio' ? 'Studio' : `${unitType ?? ''} br`;

/** A missing or zero bathroom count reads 1. */
export const bathroomText = (count: number | string | undefined) =>
  String(count === undefined || count === '' || Number(count) === 0 ? 1 : count);

export type UnitEntry = { unit: string; floor: string; tower: string };

type UnitSource = { unitNumber?: string; floor?: string; tower?: string };

/**
 * The units of a property of several rooms: unit numbers and floors are comma-separated lists read
 * side by side; a property without a tower, floor or unit number lists none.
 */
export function unitEntries(property: UnitSource): UnitEntry[] {
  const { unitNumber, floor, tower } = property;
  if (Object.keys(property).length <= 1 || !unitNumber || !floor || !tower) return [];
  const floors = floor.split(',');
  return unitNumber.split(',').map((unit, index) => ({ unit, floor: floors[index] ?? '', tower }));
}
