import type { UnitRoom } from './routes';

type UnitFields = { unitNumber?: string; floor?: string; tower?: string };

/**
 * The units of a property that holds several: unit i pairs the i-th part of `unitNumber` with the
 * i-th part of `floor`. Without all three fields there is no list. Parts are kept as written.
 */
export function unitList({ unitNumber, floor, tower }: UnitFields): UnitRoom[] {
  if (!unitNumber || !floor || !tower) return [];
  const floors = floor.split(',');
  return unitNumber.split(',').map((unit, index) => ({ unit, floor: floors[index] ?? '', tower }));
}

/** "12-1203"; a unit with no floor of its own reads as its number alone. */
export const unitLabel = ({ unit = '', floor = '' }: UnitRoom): string => (floor ? `${floor}-${unit}` : unit);

/** The unit the receipts are asked for: the first one when there are several, else none. */
export const firstUnit = (units: UnitRoom[]): UnitRoom => (units.length > 1 ? units[0] : {});
