/*
 * Collects the delivery address for a paper contract and submits it for the active unit. The place
 * is chosen from the top down: picking a province or city requests the next list into the store
 * and clears the levels below, while the sub-district options and the postal code are derived from
 * the store's sub-district list. Submit validates first, sends the names and the postal code, and
 * on success leads to the contract screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingModal } from '../../../components/LoadingModal';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { Button, Picker, TextArea } from '../../../components/uikit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { ContractRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { ContractPropertyHeader } from '../components/ContractPropertyHeader';
import { EXTENDED_TEXT } from '../contractTexts';
import { addressErrors, postalCodeOf, subDistrictOptions, type AddressErrors } from '../paperAddress';

type Props = StackScreenProps<ContractRoutes, 'ContractExtendPaper'>;

/**
 * Serves as the starting value and as the base for a new province, so a field added to the place
 * is reset in both cases.
 */
const EMPTY = { province: '', provinceCode: '', city: '', cityCode: '', district: '', subDistrict: '' };

/** Where the paper contract is to be delivered: the address down to the sub-district and postal code. */
export function ContractExtendPaper({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const hotelId = useAppSelector(select.user.activePropertyId) ?? '';
  // The four lists live in the store, not in this screen, so they can already be filled when it
  // mounts. That is why the lower pickers below also test that the level above is chosen, not just
  // that their list has entries.
  const provinces = useAppSelector((state) => state.app.provinces);
  const cities = useAppSelector((state) => state.app.cities);
  const districts = useAppSelector((state) => state.app.districts);
  const subDistricts = useAppSelector((state) => state.app.subDistricts);
  const [address, setAddress] = useState('');
  // Names are what the pickers show and what is submitted; the two codes serve to request the next
  // list and are passed to the validation as well.
  const [place, setPlace] = useState(EMPTY);
  // Replaced as a whole at each press of Submit; editing a field leaves the messages as they are
  // until then.
  const [error, setError] = useState<AddressErrors>({});
  const { busy: isLoading, run } = useSingleFlight();

  useEffect(() => {
    void dispatch.app.requestProvinces();
  }, [dispatch]);

  // No request is made for sub-districts here: the options are picked out of the store's list by
  // district name, and without a district the empty list disables the picker.
  const filteredSubDistricts = place.district ? subDistrictOptions(subDistricts, place.district) : [];
  // Derived instead of kept in state, so it can't lag behind the place: clearing the sub-district
  // empties it, which also hides its picker.
  const postalCode = place.subDistrict ? postalCodeOf(subDistricts, place.district, place.subDistrict) : '';

  const handleProvinceChange = (name: string) => {
    // The picker reports a name, but the request needs a code, so the option is looked up again. A
    // name that is not in the list is stored with an empty code and requests nothing.
    const option = provinces.find((candidate) => candidate.value === name);
    // Starting from EMPTY drops the city, district and sub-district, which belonged to the former
    // province.
    setPlace({ ...EMPTY, province: name, provinceCode: option?.code ?? '' });
    if (option) void dispatch.app.requestCities(option.code);
  };
  const handleCityChange = (name: string) => {
    const option = cities.find((candidate) => candidate.value === name);
    // Keeps the province and its code but clears what lies below the city. The updater form works
    // on the latest place, not on the one this render saw.
    setPlace((current) => ({
      ...current,
      city: name,
      cityCode: option?.code ?? '',
      district: '',
      subDistrict: '',
    }));
    if (option) void dispatch.app.requestDistricts(option.code);
  };
  // Clears the sub-district, since its options depend on the district; the new options follow at
  // the next render without a request.
  const handleDistrictChange = (name: string) =>
    setPlace((current) => ({ ...current, district: name, subDistrict: '' }));
  const handleSubDistrictChange = (name: string) =>
    setPlace((current) => ({ ...current, subDistrict: name }));

  const submit = () => {
    const errors = addressErrors({ address, ...place });
    // Set even when there are no errors, so that messages from an earlier attempt disappear before
    // the request starts.
    setError(errors);
    if (Object.keys(errors).length > 0) return;
    const { province, city, district, subDistrict } = place;
    // Runs through useSingleFlight, whose busy flag drives the loading modal for as long as the
    // submission takes.
    void run(async () => {
      const result = await dispatch.user.submitExtendContractPaper({
        hotelId,
        address,
        province,
        city,
        district,
        subDistrict,
        postalCode,
      });
      // Only a success opens the alert; after any other result the form keeps its entries.
      if (result.success) {
        nativeAlert.show('Selamat!', EXTENDED_TEXT, [
          {
            text: 'OK',
            // The alert can be answered after the owner has moved on, hence the focus check. Using
            // replace takes the finished form off the stack, so going back from ContractInfo does
            // not reopen it.
            onPress: () => navigateIfFocused(navigation, () => navigation.replace('ContractInfo')),
          },
        ]);
      }
    });
  };

  // With keyboardShouldPersistTaps set to 'handled', a tap on a picker or on Submit works while
  // the keyboard is open, instead of only closing it. The postal code is shown as a disabled
  // picker whose single option is its own value.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="contractExtendPaper.screen"
    >
      <ContractPropertyHeader />
      <LoadingModal loading={isLoading} />
      <View style={styles.form}>
        <Text style={styles.title}>Alamat Pengiriman Kontrak</Text>
        <Text style={styles.text}>Masukkan alamat dengan jelas dan lengkap</Text>
        <TextArea
          value={address}
          onChange={setAddress}
          placeholder="Nama Jalan, Gedung, No. Rumah/Unit"
          error={error.address}
          testID="contractExtendPaper.address"
        />
        <Picker
          label="Provinsi"
          selected={place.province}
          options={provinces}
          onChange={handleProvinceChange}
          disabled={provinces.length === 0}
          error={error.province}
          testID="contractExtendPaper.province"
        />
        <Picker
          label="Kota/Kabupaten"
          selected={place.city}
          options={place.province ? cities : []}
          onChange={handleCityChange}
          disabled={cities.length === 0 || !place.province}
          error={error.city}
          testID="contractExtendPaper.city"
        />
        <Picker
          label="Kecamatan"
          selected={place.district}
          options={place.city ? districts : []}
          onChange={handleDistrictChange}
          disabled={districts.length === 0 || !place.city}
          error={error.district}
          testID="contractExtendPaper.district"
        />
        <Picker
          label="Kelurahan"
          selected={place.subDistrict}
          options={filteredSubDistricts}
          onChange={handleSubDistrictChange}
          disabled={filteredSubDistricts.length === 0}
          error={error.subDistrict}
          testID="contractExtendPaper.subDistrict"
        />
        {postalCode ? (
          <Picker
            label="Kode pos"
            selected={postalCode}
            options={[{ label: postalCode, value: postalCode }]}
            disabled
            testID="contractExtendPaper.postalCode"
          />
        ) : null}
        <Button
          title="Submit"
          backgroundColor={colors.zemvoraRed}
          onPress={() => void submit()}
          testID="contractExtendPaper.submit"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  form: { padding: 20, gap: 14 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black1 },
  text: { fontSize: 13, color: colors.gray },
});
