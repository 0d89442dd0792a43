import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { ActiveProperty } from '../services/records/property';
import { select, type Dispatch, type RootState } from './store';

export const useAppDispatch: () => Dispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/**
 * The named fields of the active property. The selector gives a new record whenever the user slice
 * changes, so readers compare the fields they use, not the record.
 */
export function useActiveProperty<K extends keyof ActiveProperty>(...keys: K[]): Pick<ActiveProperty, K> {
  return useAppSelector((state) => {
    const property = select.user.activeProperty(state);
    const fields = {} as Pick<ActiveProperty, K>;
    keys.forEach((key) => {
      fields[key] = property[key];
    });
    return fields;
  }, shallowEqual);
}

/**
 * The payout banks for a screen that offers them. An empty list (a load before failed or never ran)
 * is loaded when the screen opens; `failure` says why the list could not be had, `retry` asks again.
 */
export function useBankList() {
  const dispatch = useAppDispatch();
  const banks = useAppSelector(select.user.banks);
  const [loadOnOpen] = useState(banks.length === 0);
  const [failure, setFailure] = useState<string | null>(null);
  const retry = useCallback(async () => {
    setFailure(await dispatch.user.requestBanks());
  }, [dispatch]);
  useEffect(() => {
    if (!loadOnOpen) return;
    let open = true;
    void dispatch.user.requestBanks().then((reason) => {
      if (open) setFailure(reason);
    });
    return () => {
      open = false;
    };
  }, [loadOnOpen, dispatch]);
  return { banks, failure, retry };
}
