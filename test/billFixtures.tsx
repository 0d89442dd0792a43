import dayjs from 'dayjs';

import type { ReceiptReply } from '../src/services/records/bill';
import type { PropertyReply } from '../src/services/records/property';
import { freshStore, secureItems } from './storeHelpers';

export const CHECK = 'hotelUsers/handleCheckUploadPhoto';

/** The month the bill model asks about first: two before this one. */
export const checkedFrom = () => dayjs().subtract(2, 'month').format('YYYYMM');

/** A signed-in owner whose active unit is the given one (a KSQ apartment of one unit by default). */
export function billStore(unit: Partial<PropertyReply> = {}) {
  const store = freshStore();
  secureItems.set('vumiOwner:key', 'KEY-1');
  store.dispatch.user.setUser({ _id: 'u1', role: 'owner', firstName: 'Sari' });
  store.dispatch.user.setProperties([
    {
      _id: 'h1',
      genId: 'ZV-1203',
      name: 'Kemang Village Residence',
      status: 'active',
      propertyManagementType: 'KSQ',
      unitNumber: '1203',
      floor: '12',
      tower: 'Infinity',
      ...unit,
    },
  ]);
  store.dispatch.user.setActiveProperty('h1');
  return store;
}

export const month = (formattedDate: string, bills: Partial<ReceiptReply> = {}): ReceiptReply => ({
  _id: `rc-${formattedDate}`,
  formattedDate,
  ...bills,
});

/** The back end's answer to the receipt check. */
export const receiptsReply = (
  required: ReceiptReply[],
  completed: ReceiptReply[] = [],
  prepaidElectricity: boolean | number = false,
) => ({ status: 'success', data: required, listCompletedBillReceipt: completed, prepaidElectricity });
