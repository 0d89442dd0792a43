import { validate, type Constraints } from '../../services/common/validator';
import type { ReferralInquiry } from '../../services/records/referrals';
import type { RegionRecord } from '../../services/records/region';
import { joined, type FormErrors } from './payoutAccounts';

export const OTHER_BUILDING = 'Other / Lainnya';
export const OTHER_BUILDING_ID = 'other';
const INDONESIA = 'Indonesia';
const OTHERS = 'Others';
const JAKARTA = 'Jakarta';

type Choice = { _id?: string; name: string | null };

/** The new-referral form as the screen holds it: a field never typed is null. */
export type ReferenceForm = {
  name: string | null;
  email: string | null;
  phone: string | null;
  whatsapp: string | null;
  propertyType: string | null;
  unit: string | null;
  building: string | null;
  selectedBuilding: string | null;
  buildingName: string | null;
  propertyName: string | null;
  propertyConditions: string | null;
  countryObj: Choice;
  country: string | null;
  cityObj: Choice;
  accountManagerRegion: string | null;
  city: string | null;
  otherCity: string | null;
  propertyAddress: string | null;
  amEmail: string | null;
  sourceType: string;
  source: string;
  services: string;
  hotelUserId: string | null;
};

export type FormState = { form: ReferenceForm; disableCity: boolean };

const EMPTY_FORM: ReferenceForm = {
  name: null,
  email: null,
  phone: null,
  whatsapp: null,
  propertyType: null,
  unit: null,
  building: null,
  selectedBuilding: null,
  buildingName: null,
  propertyName: null,
  propertyConditions: null,
  countryObj: { name: INDONESIA },
  country: null,
  cityObj: { name: null },
  accountManagerRegion: null,
  city: null,
  otherCity: null,
  propertyAddress: null,
  amEmail: null,
  sourceType: 'Referral',
  source: '',
  services: 'Manage my property',
  hotelUserId: null,
};

/** A fresh form for the user, on Indonesia as the country list names it (when it does); "City" open. */
export function openingForm(userId: string | undefined, countries: RegionRecord[]): FormState {
  const indonesia = countries.find((country) => country.name === INDONESIA);
  return {
    form: {
      ...EMPTY_FORM,
      hotelUserId: userId ?? null,
      ...(indonesia
        ? { country: indonesia._id, countryObj: { _id: indonesia._id, name: indonesia.name } }
        : {}),
    },
    disableCity: false,
  };
}

const regionChoice = (region: RegionRecord | undefined) =>
  region
    ? { cityObj: { _id: region._id, name: region.name }, accountManagerRegion: region._id }
    : { cityObj: { name: null }, accountManagerRegion: null };

/**
 * Outside Indonesia the region is "Others", locked; in Indonesia it becomes "Jakarta", open. Without
 * the region the rule names, no region is chosen and "City" stays open.
 */
export function chooseCountry(state: FormState, country: RegionRecord, cities: RegionRecord[]): FormState {
  const picked = { countryObj: { _id: country._id, name: country.name }, country: country._id };
  const region = cities.find((city) => city.name === (country.name === INDONESIA ? JAKARTA : OTHERS));
  return {
    form: { ...state.form, ...picked, ...regionChoice(region) },
    disableCity: country.name !== INDONESIA && region !== undefined,
  };
}

/** A hidden field holds no value: the type hides either the building or the property name. */
export const chooseType = (form: ReferenceForm, propertyType: string): ReferenceForm =>
  propertyType === 'Apartment'
    ? { ...form, propertyType, propertyName: null }
    : { ...form, propertyType, selectedBuilding: null, building: null, buildingName: null };

export const chooseBuilding = (
  form: ReferenceForm,
  building: { _id: string; name: string },
): ReferenceForm => ({
  ...form,
  building: building._id,
  selectedBuilding: building.name,
  buildingName: building.name === OTHER_BUILDING ? form.buildingName : null,
});

export const chooseCity = (form: ReferenceForm, region: RegionRecord): ReferenceForm => ({
  ...form,
  ...regionChoice(region),
});

export const isOthersCity = (form: ReferenceForm) => form.cityObj.name === OTHERS;

/** The values as they are sent: fields the choices leave unused become the empty text. */
export function prepared(form: ReferenceForm): ReferenceForm {
  const next = { ...form };
  if (!isOthersCity(next)) next.city = '';
  if (next.selectedBuilding) {
    next.propertyName = '';
    if (next.building !== OTHER_BUILDING_ID) next.buildingName = '';
  } else {
    next.building = '';
    next.buildingName = '';
  }
  return next;
}

type CheckedKey =
  | 'name'
  | 'phone'
  | 'email'
  | 'country'
  | 'city'
  | 'services'
  | 'propertyType'
  | 'propertyConditions'
  | 'unit'
  | 'propertyAddress'
  | 'otherCity'
  | 'propertyName'
  | 'selectedBuilding'
  | 'buildingName';

export type ReferenceErrors = FormErrors<CheckedKey>;

const REQUIRED = { presence: { message: 'is required' } };
const ALWAYS: CheckedKey[] = [
  'name',
  'phone',
  'email',
  'country',
  'city',
  'services',
  'propertyType',
  'propertyConditions',
  'unit',
  'propertyAddress',
];

/** The messages of a prepared form by field; the country and city are tested by their names. */
export function referenceErrors(form: ReferenceForm): ReferenceErrors {
  const constraints: Constraints<CheckedKey> = Object.fromEntries(ALWAYS.map((key) => [key, REQUIRED]));
  constraints.email = { ...REQUIRED, email: { message: '^Email address is not valid' } };
  if (isOthersCity(form)) constraints.otherCity = REQUIRED;
  if (form.propertyType === 'Apartment') constraints.selectedBuilding = REQUIRED;
  else constraints.propertyName = REQUIRED;
  if (form.selectedBuilding === OTHER_BUILDING) constraints.buildingName = REQUIRED;
  return joined(
    validate<CheckedKey>({ ...form, country: form.countryObj.name, city: form.cityObj.name }, constraints),
  );
}

/** The body of the referral request; it is built only from a form that passed `referenceErrors`. */
export const inquiryOf = (form: ReferenceForm): ReferralInquiry => ({
  ...form,
  name: form.name ?? '',
  email: form.email ?? '',
  phone: form.phone ?? '',
  propertyType: form.propertyType ?? '',
  propertyConditions: form.propertyConditions ?? '',
  unit: form.unit ?? '',
  building: form.building ?? '',
  buildingName: form.buildingName ?? '',
  propertyName: form.propertyName ?? '',
  accountManagerRegion: form.accountManagerRegion ?? '',
  city: form.city ?? '',
  propertyAddress: form.propertyAddress ?? '',
  hotelUserId: form.hotelUserId ?? '',
});
