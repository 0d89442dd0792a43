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
