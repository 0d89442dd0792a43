/*
 * Gathers the details of a property to refer and sends them as an inquiry. The form and the flag
 * that disables the city picker share one state, while error messages are held beside it by field.
 * Ordinary edits pass through update, which changes the form and drops the messages of the fields
 * that differ; choosing a country takes its own path because it also affects the city flag.
 * Buildings and regions are loaded on opening and can be retried. Submitting prepares, validates
 * and sends the values, then resets the form and moves to the reference list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showDropdownAlert } from '../../../components/globalServices';
import { LoadFailed } from '../../../components/LoadFailed';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { Button, Dropdown, TextInput } from '../../../components/uikit';
import type { SharedReferralRoutes } from '../../../components/routes';
import type { ReferralRoutes } from '../routes';
import { replyReason } from '../../../services/failure';
import type { BuildingRecord } from '../../../services/records/referrals';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select, type RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { GlobalModal } from '../../../components/globalModal';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { SelectListField } from '../components/SelectListField';
import { fetchBuildings } from '../requests';
import {
  chooseBuilding,
  chooseCity,
  chooseCountry,
  chooseType,
  inquiryOf,
  isOthersCity,
  openingForm,
  OTHER_BUILDING,
  OTHER_BUILDING_ID,
  prepared,
  referenceErrors,
  type FormState,
  type ReferenceErrors,
  type ReferenceForm,
} from '../referenceForm';
import { changedFields, withoutErrors } from '../../../services/common/fieldErrors';

/**
 * Covers the shared routes too, so navigating to a screen from either map is type-checked.
 */
type Props = StackScreenProps<ReferralRoutes & SharedReferralRoutes, 'AddReference'>;

/**
 * The value 'Apartment' is also compared in the render below, where it swaps the property name
 * input for the building picker. Renaming it here alone would break that switch.
 */
const TYPES = [
  { title: 'Apartment', value: 'Apartment' },
  { title: 'House', value: 'House' },
];
const CONDITIONS = [
  { title: 'Furnished', value: 'Furnished' },
  { title: 'Unfurnished', value: 'Unfurnished' },
];

/**
 * The name serves as both value and text, since the country picker marks its current choice by
 * name. A record { _id: 'a1', name: 'North' } becomes { value: 'North', id: 'a1', text: 'North' },
 * and the onSelect handlers turn id and value back into a record.
 */
const rowsOf = (records: { _id: string; name: string }[]) =>
  records.map((record) => ({ value: record.name, id: record._id, text: record.name }));

/** Refers another owner's property: contact, kind of property, building, country and region, address. */
export function AddReference({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Gives the handlers the state of the moment they run, where a value captured at render could be
  // older.
  const store = useStore<RootState>();
  const { countries, cities } = useAppSelector(select.referral.getRegions);
  // Progress of the send comes from the store, which is why only run is taken from useSingleFlight
  // below.
  const isLoading = useAppSelector((state) => state.user.isLoadingReferrals);
  // The function form makes openingForm run for the first render alone, with the user and
  // countries the store holds then. Form and disableCity sit together because chooseCountry takes
  // and returns both.
  const [{ form, disableCity }, setState] = useState<FormState>(() =>
    openingForm(store.getState().user.data?._id, store.getState().referral.countries),
  );
  // Stays empty until the buildings arrive; the entry for a building outside the list is added
  // with them.
  const [apartmentList, setApartmentList] = useState<BuildingRecord[]>([]);
  // The chosen country and city are keyed here as 'country' and 'city', although the form holds
  // them as countryObj and cityObj.
  const [errors, setErrors] = useState<ReferenceErrors>({});
  /** Why the building or region lists could not be had; the pickers would show them empty. */
  const [listsFailure, setListsFailure] = useState<string | null>(null);
  const { run } = useSingleFlight();

  // Serves as both the effect on opening and the retry action. The returned function is the
  // cleanup React calls when the effect ends.
  const loadLists = useCallback(() => {
    let open = true;
    // Both requests run at the same time, and nothing is applied until both have answered.
    // getRegions puts its records in the store, so what comes back here is its failure reason, or
    // null.
    void Promise.all([fetchBuildings(), dispatch.referral.getRegions()]).then(([buildings, regions]) => {
      if (!open) return;
      // An empty answer leaves the list as it was, without the extra entry. Otherwise that entry
      // goes last: two buildings give three rows.
      if (buildings.success && buildings.data.length > 0) {
        setApartmentList([...buildings.data, { _id: OTHER_BUILDING_ID, name: OTHER_BUILDING }]);
      }
      // One message stands for both requests. If both fail, the buildings' reason is shown; if the
      // buildings arrive, the regions' result decides, and its null hides the notice.
      setListsFailure(buildings.success ? regions : replyReason(buildings));
    });
    // Makes an answer that arrives after the screen has closed change nothing.
    return () => {
      open = false;
    };
  }, [dispatch]);

  // loadLists changes only with dispatch, so it does not run again on ordinary redraws.
  useEffect(loadLists, [loadLists]);

  // Calls `change` twice: once on the drawn form to learn which fields differ, and once on the
  // latest state to apply the edit. The function passed in must therefore be pure and return a new
  // form. Choosing a city changes cityObj, which is mapped to 'city' so that the city's message
  // goes away.
  const update = (change: (current: ReferenceForm) => ReferenceForm) => {
    // The country and the city are checked by the names of the chosen records.
    const changed = changedFields(form, change(form)).map((field) =>
      field === 'countryObj' ? 'country' : field === 'cityObj' ? 'city' : field,
    );
    setErrors((current) => withoutErrors(current, changed));
    setState((current) => ({ ...current, form: change(current.form) }));
  };
  // A shallow merge: fields not named in values keep what they hold.
  const set = (values: Partial<ReferenceForm>) => update((current) => ({ ...current, ...values }));

  // The rows are taken from the list as it stands at the press.
  const pickBuilding = () => {
    Keyboard.dismiss();
    GlobalModal.show({
      name: 'SelectListModal',
      data: rowsOf(apartmentList),
      closable: true,
      // The row is turned back into a record, with id and name made strings. The extra building
      // entry takes this same path, and its name then brings up the apartment name input.
      onSelect: (row) =>
        update((current) => chooseBuilding(current, { _id: String(row.id), name: String(row.value) })),
    });
  };

  const pickCountry = () => {
    Keyboard.dismiss();
    GlobalModal.show({
      name: 'SelectListModal',
      data: rowsOf(countries),
      selectedValue: form.countryObj.name ?? undefined,
      closable: true,
      // Does not go through update, which can change the form but not disableCity. For that reason
      // the messages are dropped by hand, the city's as well, because a new country puts the
      // earlier city in question. The cities are read from the store when the row is chosen.
      onSelect: (row) => {
        setErrors((current) => withoutErrors(current, ['country', 'city']));
        setState((current) =>
          chooseCountry(
            current,
            { _id: String(row.id), name: String(row.value) },
            store.getState().referral.cities,
          ),
        );
      },
    });
  };

  // The prepared values are what gets shown, validated and sent, so the three cannot differ.
  const submit = () => {
    Keyboard.dismiss();
    const values = prepared(form);
    // Must come before setErrors(failed): set drops the messages of the fields it changes, and in
    // the reverse order it could wipe one that validation had just found.
    set(values);
    const failed = referenceErrors(values);
    setErrors(failed);
    if (Object.keys(failed).length > 0) return;
    // Goes through run so that a second tap does not send the inquiry twice.
    void run(async () => {
      const reason = await dispatch.user.requestAddReferral(inquiryOf(values));
      // Null means the referral was accepted; any other value is the reason to show, and the form
      // stays as filled for another try.
      if (reason !== null) {
        showDropdownAlert('error', 'Add reference failed', reason);
        return;
      }
      showDropdownAlert('success', 'Add reference completed');
      // Stands outside the focus check, so the form is emptied after a success even if the user
      // has moved to another screen.
      setState(openingForm(store.getState().user.data?._id, store.getState().referral.countries));
      navigateIfFocused(navigation, () => {
        // Going back first takes this form off the stack, so the back button on the list does not
        // return to it.
        navigation.goBack();
        navigation.navigate('ReferenceList');
      });
    });
  };

  // An empty string, null and undefined all count as no choice and give the grey of a placeholder.
  const textColor = (value: unknown) => (value ? colors.black : colors.gray);

  // Until 'Apartment' is chosen, the free property name is asked for, also while no type is set.
  // The building and city pickers each have an extra text input for a choice outside their list.
  // Typing another city writes both otherCity and city. The city dropdown finds its value by _id
  // in the loaded cities, so it shows no choice when the id is not among them.
  return (
    <View style={styles.screen} testID="addReference.screen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {listsFailure !== null ? (
          <LoadFailed
            title="The lists of buildings and regions could not be loaded"
            reason={listsFailure}
            onRetry={() => {
              // Hides the notice while the new attempt runs; loadLists brings it back if a request
              // fails again.
              setListsFailure(null);
              loadLists();
            }}
            testID="addReference.listsFailed"
          />
        ) : null}
        <TextInput
          {...FIELD_LOOK}
          title="Full Name"
          value={form.name ?? ''}
          onChangeText={(name) => set({ name })}
          maxLength={1000}
          error={errors.name}
          testID="addReference.name"
        />
        <TextInput
          {...FIELD_LOOK}
          title="Owner Email"
          value={form.email ?? ''}
          onChangeText={(email) => set({ email })}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={1000}
          error={errors.email}
          testID="addReference.email"
        />
        <TextInput
          {...FIELD_LOOK}
          title="Phone Number"
          value={form.phone ?? ''}
          onChangeText={(phone) => set({ phone })}
          keyboardType="phone-pad"
          maxLength={20}
          error={errors.phone}
          testID="addReference.phone"
        />
        <TextInput
          {...FIELD_LOOK}
          title="Whatsapp"
          value={form.whatsapp ?? ''}
          onChangeText={(whatsapp) => set({ whatsapp })}
          maxLength={20}
          testID="addReference.whatsapp"
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Dropdown
              title="Property Type"
              value={form.propertyType ?? undefined}
              options={TYPES}
              color={textColor(form.propertyType)}
              onChangeItem={(type) => update((current) => chooseType(current, type))}
              error={errors.propertyType}
              testID="addReference.propertyType"
            />
          </View>
          <View style={styles.half}>
            <TextInput
              {...FIELD_LOOK}
              {...FIELD_LOOK}
              title="Number Of Unit"
              value={form.unit ?? ''}
              onChangeText={(unit) => set({ unit })}
              keyboardType="phone-pad"
              maxLength={4}
              error={errors.unit}
              testID="addReference.unit"
            />
          </View>
        </View>
        {form.propertyType === 'Apartment' ? (
          <SelectListField
            value={form.selectedBuilding}
            placeholder="Select List Apartment"
            onPress={pickBuilding}
            error={errors.selectedBuilding}
            testID="addReference.building"
          />
        ) : (
          <TextInput
            {...FIELD_LOOK}
            title="Property Name"
            value={form.propertyName ?? ''}
            onChangeText={(propertyName) => set({ propertyName })}
            maxLength={1000}
            error={errors.propertyName}
            testID="addReference.propertyName"
          />
        )}
        {form.selectedBuilding === OTHER_BUILDING ? (
          <TextInput
            {...FIELD_LOOK}
            title="Apartment Name"
            value={form.buildingName ?? ''}
            onChangeText={(buildingName) => set({ buildingName })}
            maxLength={1000}
            error={errors.buildingName}
            testID="addReference.buildingName"
          />
        ) : null}
        <Dropdown
          title="Condition"
          value={form.propertyConditions ?? undefined}
          options={CONDITIONS}
          color={textColor(form.propertyConditions)}
          onChangeItem={(propertyConditions) => set({ propertyConditions })}
          error={errors.propertyConditions}
          testID="addReference.condition"
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <SelectListField
              value={form.countryObj.name}
              onPress={pickCountry}
              error={errors.country}
              testID="addReference.country"
            />
          </View>
          <View style={styles.half}>
            <Dropdown
              title="City"
              value={cities.find((region) => region._id === form.cityObj._id)}
              options={cities.map((region) => ({ title: region.name, value: region }))}
              color={textColor(form.cityObj.name)}
              disabled={disableCity}
              onChangeItem={(region) => update((current) => chooseCity(current, region))}
              error={errors.city}
              testID="addReference.city"
            />
          </View>
        </View>
        {isOthersCity(form) ? (
          <TextInput
            {...FIELD_LOOK}
            title="Other City"
            value={form.otherCity ?? ''}
            onChangeText={(otherCity) => set({ otherCity, city: otherCity })}
            maxLength={1000}
            error={errors.otherCity}
            testID="addReference.otherCity"
          />
        ) : null}
        <TextInput
          {...FIELD_LOOK}
          title="Address"
          value={form.propertyAddress ?? ''}
          onChangeText={(propertyAddress) => set({ propertyAddress })}
          multiline
          numberOfLines={4}
          maxLength={1000}
          error={errors.propertyAddress}
          testID="addReference.address"
        />
        <TextInput
          {...FIELD_LOOK}
          title="Account Manager Email (optional)"
          value={form.amEmail ?? ''}
          onChangeText={(amEmail) => set({ amEmail })}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={100}
          testID="addReference.amEmail"
        />
        <Button
          title="Submit"
          backgroundColor={colors.zemvoraRed}
          isLoading={isLoading}
          onPress={() => void submit()}
          style={styles.submit}
          testID="addReference.submit"
        />
      </ScrollView>
    </View>
  );
}

// The title stands as a grey placeholder while a field is empty; typed text is black.
const FIELD_LOOK = { color: colors.gray, style: { color: colors.black } };

/**
 * The two half styles share a pair row equally through flex: 1, with a gap of 12 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 15, gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  submit: { marginTop: 10 },
});
