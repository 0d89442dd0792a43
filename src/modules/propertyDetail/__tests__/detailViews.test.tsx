/*
 * Renders the read-only detail views straight from the store and compares what they show with two
 * fixed records, a house and an apartment. No request is mocked: each test puts a record and a
 * loading flag in the store, mounts one view and reads its fields by test id. Tests that visit
 * several views unmount between them, since each call mounts a new tree with a store of its own.
 * The later cases cover missing values, empty lists and the two ways a view behaves while loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { freshStore } from '../../../../test/storeHelpers';
import type { PropertyDetailRecord } from '../../../services/records/propertyDetail';
import { DescriptionForm } from '../screens/DescriptionForm';
import { FurnitureForm } from '../screens/FurnitureForm';
import { LocationFormApartment } from '../screens/LocationFormApartment';
import { LocationFormHouse } from '../screens/LocationFormHouse';
import { PriceForm } from '../screens/PriceForm';
import { SpecificationFormApartment } from '../screens/SpecificationFormApartment';
import { SpecificationFormHouse } from '../screens/SpecificationFormHouse';

/**
 * The two rooms differ in every price, so a view that read the second room instead of the first
 * would fail the price test.
 */
const house: PropertyDetailRecord = {
  propertyType: 'house',
  address: 'Jl. Cipete Raya No. 12',
  city: { name: 'Jakarta Selatan' },
  area: { name: 'Cilandak' },
  sizeLandArea: 36,
  electricalPower: 2200,
  numberOfRooms: 3,
  numberOfBathroom: 2,
  numberOfFloor: 2,
  facilities: [
    { _id: 'f1', name: 'Kitchen set' },
    { _id: 'f2', name: 'AC' },
  ],
  rooms: [
    { yearlyPrice: 180000000, monthlyMTforY: 350000 },
    { yearlyPrice: 999000000, monthlyMTforY: 999000 },
  ],
  description: 'Rumah dua lantai',
};

/**
 * The land size is a string here and a number in the house record, so the specification views are
 * tested with both forms.
 */
const apartment: PropertyDetailRecord = {
  propertyType: 'apartment',
  address: 'Jl. Hang Tuah Raya No. 1',
  city: { name: 'Jakarta Selatan' },
  area: { name: 'Senayan' },
  building: { name: 'Senayan Residence' },
  tower: 'Tower 2',
  floor: '9',
  unitNumber: '0907,0908',
  sizeLandArea: '48',
  electricalPower: 2200,
  propertyViewType: 'Taman',
  numberOfRooms: 2,
  numberOfBathroom: 1,
};

/**
 * Fills the store before the render, so the view has its record and loading flag from the first
 * pass.
 */
async function show(Screen: ComponentType, record: PropertyDetailRecord, isLoading = false) {
  const store = freshStore();
  store.dispatch.detailProperty.setDetailProperty(record);
  store.dispatch.detailProperty.setIsLoading(isLoading);
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

/**
 * Inputs keep their text in the value prop, whereas boxes hold it as content, hence two helpers.
 */
const field = (testID: string) => screen.getByTestId(testID).props.value;
const box = (testID: string) => screen.getByTestId(testID);

describe('property detail views', () => {
  test('the house location and specification', async () => {
    await show(LocationFormHouse, house);
    expect(screen.getByTestId('location.address')).toHaveTextContent('Jl. Cipete Raya No. 12');
    expect([field('location.city'), field('location.area')]).toEqual(['Jakarta Selatan', 'Cilandak']);
    expect(screen.getByTestId('location.city').props.editable).toBe(false);
    // A house has no building field at all, which differs from an apartment without a building,
    // where the field stays and is empty.
    expect(screen.queryByTestId('location.building')).toBeNull();

    screen.unmount();
    await show(SpecificationFormHouse, house);
    expect(box('specification.size')).toHaveTextContent('36');
    expect(box('specification.power')).toHaveTextContent('2200');
    // The house record gives no facing, and the box must then hold exactly an empty string instead
    // of the word 'undefined'.
    expect(box('specification.facing').props.children).toBe('');
    expect(box('specification.bedrooms')).toHaveTextContent('3');
    expect(box('specification.bathrooms')).toHaveTextContent('2');
    expect(box('specification.floors')).toHaveTextContent('2');
  });

  test('the apartment location and specification', async () => {
    await show(LocationFormApartment, apartment);
    expect(
      ['building', 'tower', 'floor', 'unitNumber', 'city', 'area'].map((name) => field(`location.${name}`)),
    ).toEqual(['Senayan Residence', 'Tower 2', '9', '0907,0908', 'Jakarta Selatan', 'Senayan']);

    screen.unmount();
    await show(SpecificationFormApartment, apartment);
    expect(box('specification.size')).toHaveTextContent('48');
    expect(box('specification.view')).toHaveTextContent('Taman');
    expect(box('specification.bedrooms')).toHaveTextContent('2');
    expect(box('specification.bathrooms')).toHaveTextContent('1');
    expect(screen.queryByTestId('specification.floors')).toBeNull();
  });

  test('an apartment without building, tower, floor or unit shows those fields empty', async () => {
    // Takes the four keys out and keeps the rest, so they are absent from the record rather than
    // set to undefined.
    const { building: _b, tower: _t, floor: _f, unitNumber: _u, ...bare } = apartment;
    await show(LocationFormApartment, bare);
    expect(['building', 'tower', 'floor', 'unitNumber'].map((name) => field(`location.${name}`))).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(field('location.city')).toBe('Jakarta Selatan');
  });

  test('furniture in the record order, the first room prices and the description', async () => {
    await show(FurnitureForm, house);
    expect(screen.getAllByTestId('furniture.item').map((item) => item.props.children)).toEqual([
      'Kitchen set',
      'AC',
    ]);

    screen.unmount();
    await show(PriceForm, house);
    // Prices come from rooms[0] with grouped thousands: yearlyPrice 180000000 gives 'IDR
    // 180,000,000' and monthlyMTforY 350000 gives the service charge. The house has no deposit,
    // which counts as 0.
    expect(field('price.yearly')).toBe('IDR 180,000,000');
    expect(field('price.serviceCharge')).toBe('IDR 350,000');
    expect(field('price.deposit')).toBe('IDR 0');

    screen.unmount();
    await show(DescriptionForm, house);
    expect(screen.getByTestId('description.text')).toHaveTextContent('Rumah dua lantai');
  });

  test('an empty record shows no furniture and prices of 0', async () => {
    await show(FurnitureForm, {});
    // The query form returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('furniture.item')).toHaveLength(0);
    screen.unmount();
    // With an empty rooms array there is no first room to read, and the view must fall back to 0
    // instead of failing.
    await show(PriceForm, { rooms: [] });
    expect([field('price.yearly'), field('price.serviceCharge')]).toEqual(['IDR 0', 'IDR 0']);
  });

  // The flag tells the two loading styles apart: false means a spinner replaces the content, true
  // means the content stays under a loading modal.
  test.each<[string, boolean, ComponentType]>([
    ['LocationFormHouse', false, LocationFormHouse],
    ['FurnitureForm', false, FurnitureForm],
    ['PriceForm', false, PriceForm],
    ['DescriptionForm', false, DescriptionForm],
    ['LocationFormApartment', true, LocationFormApartment],
    ['SpecificationFormHouse', true, SpecificationFormHouse],
  ])('while loading, %s keeps its content: %s', async (_name, keeps, Screen) => {
    await show(Screen, house, true);
    // A missing spinner is what counts as keeping the content, so the comparison with null yields
    // true for the last two rows.
    expect(screen.queryByTestId('propertyDetail.loading') === null).toBe(keeps);
    if (keeps) expect(screen.getByTestId('loadingModal')).toBeOnTheScreen();
  });
});
