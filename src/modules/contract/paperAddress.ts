import type { PickerOption } from '../../components/uikit';
import type { PostalEntry } from '../../services/records/postal';

/** The sub-districts of one district, as picker options, in the database's order. */
export const subDistrictOptions = (entries: PostalEntry[], district: string): PickerOption<string>[] =>
  entries
    .filter((entry) => entry.kecamatan === district)
    .map((entry) => ({ label: entry.kelurahan, value: entry.kelurahan }));

/**
 * The postal code of a sub-district within its district. Villages of one name lie in several districts
 * of a city, so both names must match.
 */
export const postalCodeOf = (entries: PostalEntry[], district: string, subDistrict: string): string =>
  entries.find((entry) => entry.kecamatan === district && entry.kelurahan === subDistrict)?.kodepos ?? '';

export type AddressFields = {
  address: string;
  province: string;
  city: string;
  district: string;
  subDistrict: string;
};

export type AddressErrors = Partial<Record<keyof AddressFields, string>>;

const REQUIRED: [keyof AddressFields, string][] = [
  ['address', 'Alamat harus diisi'],
  ['province', 'Provinsi harus dipilih'],
  ['city', 'Kota/Kabupaten harus dipilih'],
  ['district', 'Kecamatan harus dipilih'],
  ['subDistrict', 'Kelurahan harus dipilih'],
];

/** One text per empty field; blanks alone count as an empty address. */
export function addressErrors(fields: AddressFields): AddressErrors {
  const errors: AddressErrors = {};
  REQUIRED.forEach(([field, text]) => {
    if (fields[field].trim() === '') errors[field] = text;
  });
  return errors;
}
