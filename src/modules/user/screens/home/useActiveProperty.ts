import { shallowEqual } from 'react-redux';

import type { ActiveProperty } from '../../../../services/records/property';
import { useAppSelector } from '../../../../store/hooks';
import { select } from '../../../../store/store';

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
