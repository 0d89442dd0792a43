/*
 * Checks the rules of the referral form without rendering anything. State starts in `openingForm`,
 * is changed by `chooseCountry`, `chooseType` and `chooseBuilding`, and then goes through
 * `prepared`, whose result feeds both `referenceErrors` and `inquiryOf`. The choosing functions
 * return new values, so the tests chain them and compare the outcome. Most cases start from
 * `filled`, a complete house form, and change just the fields under test.
 */
import {
  chooseBuilding,
  chooseCountry,
  chooseType,
  inquiryOf,
  openingForm,
  OTHER_BUILDING,
  prepared,
  referenceErrors,
  type FormState,
  type ReferenceForm,
} from '../referenceForm';

/**
 * Tests pick entries by position: 0 is Indonesia, 1 is another country.
 */
const COUNTRIES = [
  { _id: 'c-id', name: 'Indonesia' },
  { _id: 'c-sg', name: 'Singapore' },
];
/**
 * The country rule looks for Jakarta and Others by name in this list. Position 0 is also used
 * alone, as a list without Others.
 */
const CITIES = [
  { _id: 'r-jkt', name: 'Jakarta' },
  { _id: 'r-bali', name: 'Bali' },
  { _id: 'r-oth', name: 'Others' },
];

/**
 * A form that passes every check: a house in a region other than Others. `extra` comes last, so a
 * case can blank or replace any field.
 */
const filled = (extra: Partial<ReferenceForm> = {}): ReferenceForm => ({
  ...openingForm('u1', COUNTRIES).form,
  name: 'Yohanes',
  email: 'yo@contoh.id',
  phone: '0812',
  propertyType: 'House',
  propertyName: 'Rumah Cempaka',
  unit: '1',
  propertyConditions: 'Furnished',
  cityObj: { _id: 'r-bali', name: 'Bali' },
  accountManagerRegion: 'r-bali',
  propertyAddress: 'Jl. Cempaka 1',
  ...extra,
});

describe('the country rule', () => {
  const opened = (): FormState => openingForm('u1', COUNTRIES);

  test('the form opens on the listed Indonesia with no region chosen and City open', () => {
    const { form, disableCity } = opened();
    // A region object whose name is null means that none has been chosen yet.
    expect([form.countryObj, form.country, form.cityObj, disableCity]).toEqual([
      { _id: 'c-id', name: 'Indonesia' },
      'c-id',
      { name: null },
      false,
    ]);
  });

  test('without Indonesia in the list, it is still shown but carries no id', () => {
    // With an empty list there is no id to take, so the country is shown by name only and
    // `country` stays null, also in the body that would be sent.
    const { form } = openingForm('u1', []);
    expect([form.countryObj, form.country]).toEqual([{ name: 'Indonesia' }, null]);
    expect(inquiryOf(prepared(filled({ countryObj: form.countryObj, country: null })))).toMatchObject({
      countryObj: { name: 'Indonesia' },
      country: null,
    });
  });

  test('another country locks City on Others; Indonesia again picks Jakarta and opens City', () => {
    const abroad = chooseCountry(opened(), COUNTRIES[1], CITIES);
    expect([
      abroad.form.country,
      abroad.form.cityObj,
      abroad.form.accountManagerRegion,
      abroad.disableCity,
    ]).toEqual(['c-sg', { _id: 'r-oth', name: 'Others' }, 'r-oth', true]);
    // Puts in a city as if typed while abroad, to see what is left of it after the return to
    // Indonesia.
    const home = chooseCountry(
      { ...abroad, form: { ...abroad.form, otherCity: 'Singapore', city: 'Singapore' } },
      COUNTRIES[0],
      CITIES,
    );
    expect([home.form.cityObj, home.form.accountManagerRegion, home.disableCity]).toEqual([
      { _id: 'r-jkt', name: 'Jakarta' },
      'r-jkt',
      false,
    ]);
    // Jakarta needs no typed city, so `city` is sent empty, while `otherCity` still carries the
    // old text.
    expect(inquiryOf(prepared(filled({ ...home.form, propertyName: 'X' })))).toMatchObject({
      city: '',
      otherCity: 'Singapore',
    });
  });

  test('without the region the rule names, none is chosen and City stays open', () => {
    // The list holds Jakarta only, so Others cannot be selected. City has to stay open here, since
    // a locked field with no region could not be filled in.
    const abroad = chooseCountry(opened(), COUNTRIES[1], [CITIES[0]]);
    expect([abroad.form.cityObj, abroad.form.accountManagerRegion, abroad.disableCity]).toEqual([
      { name: null },
      null,
      false,
    ]);
  });
});

describe('the prepared body', () => {
  // Each case gives the changes to a filled house form and the part of the body they should
  // produce. For a listed building, `building` takes the id b-1 and `selectedBuilding` its name,
  // while the house name is emptied. For another building the typed `buildingName` is sent as
  // well. A typed city such as Batam reaches `city` only when the region is Others.
  test.each<[string, Partial<ReferenceForm>, Partial<ReturnType<typeof inquiryOf>>]>([
    [
      'a house',
      {},
      { building: '', buildingName: '', selectedBuilding: null, propertyName: 'Rumah Cempaka' },
    ],
    [
      'an apartment in a listed building',
      chooseBuilding(chooseType(filled(), 'Apartment'), { _id: 'b-1', name: 'Casa Grande' }),
      { building: 'b-1', selectedBuilding: 'Casa Grande', buildingName: '', propertyName: '' },
    ],
    [
      'an apartment in another building',
      {
        ...chooseBuilding(chooseType(filled(), 'Apartment'), { _id: 'other', name: OTHER_BUILDING }),
        buildingName: 'Menara Satu',
      },
      { building: 'other', selectedBuilding: OTHER_BUILDING, buildingName: 'Menara Satu', propertyName: '' },
    ],
    [
      'a region other than Others with a city typed before',
      { city: 'Batam', otherCity: 'Batam' },
      {
        city: '',
        otherCity: 'Batam',
        whatsapp: null,
        amEmail: null,
        sourceType: 'Referral',
        source: '',
        services: 'Manage my property',
      },
    ],
    [
      'the Others region',
      {
        cityObj: { _id: 'r-oth', name: 'Others' },
        accountManagerRegion: 'r-oth',
        city: 'Batam',
        otherCity: 'Batam',
      },
      { city: 'Batam', otherCity: 'Batam', accountManagerRegion: 'r-oth' },
    ],
  ])('%s', (_case, change, body) => {
    const form = prepared(filled(change));
    // The form must be free of errors first, so every body compared below comes from a form that
    // could be submitted.
    expect(referenceErrors(form)).toEqual({});
    expect(inquiryOf(form)).toMatchObject({ ...body, hotelUserId: 'u1' });
  });

  test('switching from a building to a house forgets the building', () => {
    const apartment = chooseBuilding(chooseType(filled(), 'Apartment'), { _id: 'b-1', name: 'Casa Grande' });
    const house = chooseType(apartment, 'House');
    // Changing the type clears the property name as well as the building, so the test has to type
    // a new name before it prepares the body.
    expect([house.selectedBuilding, house.propertyName]).toEqual([null, null]);
    expect(inquiryOf(prepared({ ...house, propertyName: 'Rumah' }))).toMatchObject({
      building: '',
      selectedBuilding: null,
    });
  });
});

describe('the messages', () => {
  test('an untouched form names every required field, the city although Indonesia is shown', () => {
    // A missing region is reported under `city`; `otherCity` is only asked for once the region is
    // Others. With no type chosen, the property name is required and the building is not.
    expect(referenceErrors(prepared(openingForm('u1', COUNTRIES).form))).toEqual({
      name: 'Name is required',
      phone: 'Phone is required',
      email: 'Email is required',
      city: 'City is required',
      propertyType: 'Property type is required',
      propertyConditions: 'Property conditions is required',
      unit: 'Unit is required',
      propertyAddress: 'Property address is required',
      propertyName: 'Property name is required',
    });
  });

  // Each case spoils one thing in a valid form, and the exact comparison fails if a second message
  // turns up. An apartment asks for its building, not for a property name. The account manager's
  // address is not checked for form, so the last case expects no message.
  test.each<[string, Partial<ReferenceForm>, Record<string, string>]>([
    ['a malformed e-mail address', { email: 'abc' }, { email: 'Email address is not valid' }],
    [
      'an apartment without a building',
      { propertyType: 'Apartment', propertyName: null },
      { selectedBuilding: 'Selected building is required' },
    ],
    [
      'another building without its name',
      { propertyType: 'Apartment', selectedBuilding: OTHER_BUILDING, building: 'other' },
      { buildingName: 'Building name is required' },
    ],
    [
      'the Others region without a city',
      { cityObj: { _id: 'r-oth', name: 'Others' } },
      { otherCity: 'Other city is required' },
    ],
    ['an account manager address that is no address', { amEmail: 'not-an-address' }, {}],
  ])('%s', (_case, change, errors) => {
    expect(referenceErrors(prepared(filled(change)))).toEqual(errors);
  });
});
