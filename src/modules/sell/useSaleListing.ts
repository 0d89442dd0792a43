import { useCallback, useEffect, useRef, useState } from 'react';

import { replyReason } from '../../services/failure';
import type { SaleListingRecord } from '../../services/records/saleOffer';
import { useAppDispatch } from '../../store/hooks';
import type { SaleListingResult } from '../../store/models/user/sale';

export type Listing = Partial<SaleListingRecord>;

/** The price type the back end keeps with a listing, when it keeps one. */
const listedType = (listing: Listing): boolean | undefined => {
  if (typeof listing.isFixedPrice === 'boolean') return listing.isFixedPrice;
  return typeof listing.fixedPrice === 'boolean' ? listing.fixedPrice : undefined;
};

/**
 * The sale listing of the active unit with the asking price and price type the screen edits. A change
 * of unit empties the listing and the price and loads the new unit's; an answer for a unit that is no
 * longer active is dropped. `failure` holds why the last load had no answer.
 */
export function useSaleListing(propertyId: string | undefined) {
  const dispatch = useAppDispatch();
  const [listing, setListing] = useState<Listing>({});
  /** Why the last load gave no answer; null once one has answered. */
  const [failure, setFailure] = useState<string | null>(null);
  const [price, setPrice] = useState<number | string>(0);
  const [isFixedPrice, setIsFixedPrice] = useState(true);
  const [resetFor, setResetFor] = useState(propertyId);
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  const [running, setRunning] = useState(0);
  const shown = useRef(propertyId);

  if (resetFor !== propertyId) {
    setResetFor(propertyId);
    setListing({});
    setPrice(0);
    setFailure(null);
  }

  const apply = useCallback((result: SaleListingResult) => {
    setFailure(result.success ? null : replyReason(result));
    if (!result.success || !result.data._id) return;
    const found = result.data;
    setPrice(found.displayPrice ?? 0);
    const type = listedType(found);
    if (type !== undefined) setIsFixedPrice(type);
    setListing(found);
  }, []);

  useEffect(() => {
    shown.current = propertyId;
    if (!propertyId) return;
    let current = true;
    void dispatch.user.getPropertyForsellByhotel(propertyId).then((found) => {
      if (!current) return;
      apply(found);
      setLoadedFor(propertyId);
    });
    return () => {
      current = false;
    };
  }, [propertyId, dispatch, apply]);

  /** Keeps the screen loading while `work` runs. */
  const track = useCallback(async <T>(work: Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work;
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const reload = useCallback(async () => {
    const id = shown.current;
    if (!id) return;
    const found = await track(dispatch.user.getPropertyForsellByhotel(id));
    if (id === shown.current) apply(found);
  }, [dispatch, apply, track]);

  const loading = (propertyId !== undefined && loadedFor !== propertyId) || running > 0;

  return {
    listing,
    setListing,
    failure,
    price,
    setPrice,
    isFixedPrice,
    setIsFixedPrice,
    loading,
    reload,
    track,
  };
}
