/*
 * Shows the active unit's details with the new end day and submits the renewal on request. A
 * single call to renewalTerms yields both the end text on screen and the request that is sent, so
 * the owner agrees to the same terms that go out. Submitting runs through useSingleFlight and ends
 * in an alert: a success leads to the contract screen, a failure gives the reason and stays here.
 * The spinner follows a flag in the store, not local state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { RoundedButton } from '../../../components/uikit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { ContractRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { useActiveProperty, useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { EXTENDED_TEXT, FALLBACK_REASON } from '../contractTexts';
import { renewalTerms } from '../renewalTerms';

type Props = StackScreenProps<ContractRoutes, 'ContractRenewal'>;

/** Renews the contract on paper, on its terms, for the length of its last extension. */
export function ContractRenewal({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The same flag drives the modal on the duration screen, so it reflects the store's extension
  // request no matter which screen started it.
  const isLoadingExtendContract = useAppSelector((state) => state.user.isLoadingExtendContract);
  // ownerData is split off because the terms take a flat ownerName; the other fields pass through
  // unchanged. A field that renewalTerms comes to need must be named in this list, or it will not
  // be part of the unit.
  const { ownerData, ...unit } = useActiveProperty(
    '_id',
    'name',
    'ownerData',
    'realAddress',
    'formattedContractEndDate',
    'extendContractData',
    'contractDuration',
  );
  // The owner record may be absent, which leaves ownerName undefined and the row below showing
  // '-'.
  const property = { ...unit, ownerName: ownerData?.name };
  const { endText, request } = renewalTerms(property);
  // Only run is taken; the busy flag is not needed because the waiting view depends on
  // isLoadingExtendContract.
  const { run } = useSingleFlight();

  // The request is the one computed at the render in which the button was pressed, so it matches
  // the end day the owner was reading.
  const submitContractRenewal = () =>
    run(async () => {
      const result = await dispatch.user.requestExtendContract(request);
      if (result.success) {
        nativeAlert.show('Selamat!', EXTENDED_TEXT, [
          {
            text: 'OK',
            // The focus check keeps a late tap on OK from moving an owner who has already gone to
            // another screen.
            onPress: () => navigateIfFocused(navigation, () => navigation.navigate('ContractInfo')),
          },
        ]);
        // Ends the success path; without it the failure alert below would open as well.
        return;
      }
      // The || also replaces an empty reason, so the alert is never just a full stop. The stop is
      // added here, which means reasons should come without one: 'Unit not found' becomes 'Unit
      // not found.'
      nativeAlert.show('Sorry', `${result.reason || FALLBACK_REASON}.`, [{ text: 'OK' }]);
    });

  // Each row holds its label, its value and an id that serves as React key and as the end of the
  // test id, so 'owner' gives contractRenewal.owner. The ids must stay distinct.
  const rows: [string, string | undefined, string][] = [
    ['Nama Unit', property.name, 'name'],
    ['Nama Pemilik', property.ownerName || '-', 'owner'],
    ['Alamat Unit', property.realAddress, 'address'],
  ];

  // While the request runs, the waiting view takes the place of both buttons, so neither Submit
  // nor Cancel can be pressed until it is over.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="contractRenewal.screen">
      <View style={styles.box}>
        {rows.map(([label, value, id]) => (
          <View key={id} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} numberOfLines={2} testID={`contractRenewal.${id}`}>
              {value ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.point}>
        <Text style={styles.text}>1.</Text>
        <Text style={[styles.text, styles.pointText]} testID="contractRenewal.newEnd">
          {`Kontrak Anda akan diperpanjang hingga ${endText}.`}
        </Text>
      </View>
      <View style={styles.point}>
        <Text style={styles.text}>2.</Text>
        <Text style={[styles.text, styles.pointText]}>
          Sesuai dengan pasal 6 ayat 3 pada kontrak management yang telah Anda tanda tangani pada saat
          bergabung, perpanjangan atas kontrak akan mengikuti syarat dan ketentuan yang belaku pada kontrak
          kesepakatan awal.
        </Text>
      </View>
      {isLoadingExtendContract ? (
        <View style={styles.waiting} testID="contractRenewal.waiting">
          <ActivityIndicator size="large" color={colors.zemvoraRed} />
          <Text style={styles.text}>Please wait..</Text>
        </View>
      ) : (
        <View style={styles.buttons}>
          <RoundedButton
            title="Submit"
            backgroundColor={colors.zemvoraRed}
            onPress={() => void submitContractRenewal()}
            style={styles.button}
            testID="contractRenewal.submit"
          />
          <RoundedButton
            title="Cancel"
            backgroundColor={colors.white}
            textStyle={styles.cancelText}
            onPress={() => navigation.navigate('ContractInfo')}
            style={styles.button}
            testID="contractRenewal.cancel"
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, gap: 15 },
  box: { borderWidth: 1, borderColor: colors.lightGray, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  label: { width: 110, fontSize: 13, color: colors.gray },
  value: { flex: 1, fontSize: 13, fontWeight: 'bold', color: colors.black1 },
  divider: { height: 1, backgroundColor: colors.lightGray },
  point: { flexDirection: 'row', gap: 8 },
  pointText: { flex: 1 },
  text: { fontSize: 14, lineHeight: 21, color: colors.black1 },
  waiting: { alignItems: 'center', gap: 8, marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 10 },
  button: { flex: 1 },
  cancelText: { color: colors.black1 },
});
