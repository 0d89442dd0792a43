import { useMemo } from 'react';

import type { ExtensionUnitParams } from './routes';
import { useActiveProperty } from '../../store/hooks';

/** The unit an extension screen works on: the one its opener named, else the active property. */
export function useExtensionUnit(unit: ExtensionUnitParams | undefined): ExtensionUnitParams {
  const { _id, genId, formattedContractEndDate } = useActiveProperty(
    '_id',
    'genId',
    'formattedContractEndDate',
  );
  const active = useMemo(
    () => ({ hotelId: _id ?? '', genId: genId ?? '', contractEndDate: formattedContractEndDate ?? '' }),
    [_id, genId, formattedContractEndDate],
  );
  return unit ?? active;
}
