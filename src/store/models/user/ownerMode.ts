import type { PropertyReply } from '../../../services/records/property';
import type { SalePropertyRecord } from '../../../services/records/user';
import type { OwnerMode } from './state';

export type OwnerKind = 'rentOnly' | 'saleOnly' | 'rentAndSale';

export function ownerKind(
  hotels: PropertyReply[] | undefined,
  listings: SalePropertyRecord[] | undefined,
): OwnerKind {
  const hasListings = (listings ?? []).length > 0;
  if (!hasListings) return 'rentOnly';
  return (hotels ?? []).length > 0 ? 'rentAndSale' : 'saleOnly';
}

const computedMode: Record<OwnerKind, OwnerMode> = { rentOnly: 'rent', saleOnly: 'sale', rentAndSale: '' };

/** The "isOwnerRentAndSale" text kept in the key-value store. */
export const rentAndSaleFlag = (kind: OwnerKind) => (kind === 'rentAndSale' ? 'true' : 'false');

/** On restart: the stored choice, corrected when it no longer fits the account, else the computed mode. */
export function restartMode(kind: OwnerKind, stored: string | null): OwnerMode {
  let mode = stored ?? '';
  if (kind === 'saleOnly' && mode === 'rent') mode = 'sale';
  if (kind === 'rentOnly' && mode === 'sale') mode = 'rent';
  if (mode !== 'rent' && mode !== 'sale') return computedMode[kind];
  return mode;
}

export const isOwnerRole = (role: unknown) => role === 'owner' || role === 'admin';
