/*
 * Turns the stored map of payment methods into entries for display, and the providers of its bank
 * transfer into bank entries. Both functions are pure: they copy each record and add the derived
 * fields, leaving the store's map untouched. Icons and bank ids come from fixed tables, and a name
 * missing there still yields an entry.
 */
import { reformatDate, TIME_FORMAT } from '../../../services/common/utils';
import { BNI_BANK_ID } from '../../../services/env';
import type {
  BankProviderReply,
  PaymentLogoKey,
  PaymentMethodMap,
  PaymentMethodRecord,
} from '../../../services/records/payment';

export type PaymentMethodEntry = PaymentMethodRecord & {
  method: string;
  icons: PaymentLogoKey[];
  disabled: boolean;
  disabledMessage: string;
};

export type BankProviderEntry = BankProviderReply & {
  formattedName: string;
  isInstant: boolean;
  icon: PaymentLogoKey | undefined;
  bankId: string;
};

const METHOD_ICONS: Partial<Record<string, PaymentLogoKey[]>> = {
  creditCard: ['visa', 'mastercard'],
  bankTransfer: ['bca', 'mandiri', 'cimb'],
};

/** The receiving banks the app knows: logo and the back end's bank record id. */
const BANKS: Partial<Record<string, { icon: PaymentLogoKey; bankId: string }>> = {
  bca: { icon: 'bca', bankId: '54ae4bad948cffd40e819346' },
  mandiri: { icon: 'mandiri', bankId: '54ae4f34c01e88df0ef1c02e' },
  bni: { icon: 'bni', bankId: BNI_BANK_ID },
  permata: { icon: 'permata', bankId: '554ae8f5fc79ed321a4ac334' },
  'cimb niaga': { icon: 'cimb', bankId: '' },
};

/**
 * Depends on the maintenance record alone, so a method that is merely disabled gets an empty text.
 */
function maintenanceMessage(method: PaymentMethodRecord): string {
  const end = method.maintenance?.formattedTimeEnd;
  if (!method.maintenance) return '';
  return `Under maintenance until ${reformatDate(end, TIME_FORMAT, 'DD/MM/YYYY')} at ${reformatDate(end, TIME_FORMAT, 'HH:mm')}`;
}

/**
 * Null in means null out, which keeps "nothing loaded" apart from an empty map, whose result is an
 * empty list. The derived fields come after the spread so that they win over fields of the same
 * name in the record.
 */
export function paymentMethods(methods: PaymentMethodMap | null): PaymentMethodEntry[] | null {
  if (!methods) return null;
  return Object.entries(methods).map(([method, record = {}]) => ({
    ...record,
    method,
    icons: METHOD_ICONS[method] ?? [],
    // Transfers are always offered: each bank's own state is on the provider.
    disabled: method === 'bankTransfer' ? false : Boolean(record.disabled),
    disabledMessage: maintenanceMessage(record),
  }));
}

export function bankProviders(methods: PaymentMethodMap | null): BankProviderEntry[] {
  const transfer = methods?.bankTransfer;
  if (!transfer) return [];
  return (transfer.providers ?? []).map((provider) => {
    const isInstant = provider.type === 'virtual_account';
    // The keys of BANKS are lower case, so "CIMB Niaga" is found as "cimb niaga"; a provider
    // without a name matches none.
    const bank = BANKS[String(provider.name ?? '').toLowerCase()];
    return {
      ...provider,
      formattedName: `${isInstant ? 'Virtual Account' : 'Bank Transfer'} ${provider.name}`,
      isInstant,
      icon: bank?.icon,
      bankId: bank?.bankId ?? '',
    };
  });
}
