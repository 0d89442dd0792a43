import { shallowEqual } from 'react-redux';

import type { ExtensionUnitParams } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/store';

/** The unit an extension screen works on: the one its opener named, else the active property. */
export function useExtensionUnit(unit: ExtensionUnitParams | undefined): ExtensionUnitParams {
  const active = useAppSelector((state) => {
    const property = select.user.activeProperty(state);
    return {
      hotelId: property._id ?? '',
      genId: property.genId ?? '',
      contractEndDate: property.formattedContractEndDate ?? '',
    };
  }, shallowEqual);
  return unit ?? active;
}
