/*
 * Lets the owner pick an extension length and previews the end day it would give. The unit comes
 * from the route when the caller passed one. The chosen length sits in local state while the owner
 * compares, and the preview is worked out from it at each render. Next writes the length to the
 * store and then opens the submit screen, so the length travels through the store and the unit
 * through the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingModal } from '../../../components/LoadingModal';
import { Button, RadioButton } from '../../../components/uikit';
import type { ContractRoutes } from '../routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { ContractPropertyHeader } from '../components/ContractPropertyHeader';
import { AGREEMENT_LENGTHS, DISPLAY_FORMAT, extendedEnd } from '../extensionDates';
import { useExtensionUnit } from '../extensionUnit';

type Props = StackScreenProps<ContractRoutes, 'ContractExtendDuration'>;

/** The choice of 12 or 18 months, with the end day the contract would then have. */
export function ContractExtendDuration({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // When the letter screen opens this one there are no route params, so the hook gets undefined
  // and has to supply the unit itself.
  const unit = useExtensionUnit(route.params?.unit);
  const isLoadingExtendContract = useAppSelector((state) => state.user.isLoadingExtendContract);
  // The first length starts selected, so Next has a value to store even if the owner touches
  // neither radio button.
  const [contractDuration, setContractDuration] = useState<number>(AGREEMENT_LENGTHS[0]);
  // An empty result shows as '-' in the box instead of a blank.
  const newEnd = extendedEnd(unit.contractEndDate, contractDuration, DISPLAY_FORMAT) || '-';

  const next = () => {
    // Stored before navigating: the length is not among the route params, so the submit screen
    // could otherwise open while the store still held an earlier choice.
    dispatch.user.setContractExtendDuration(contractDuration);
    // Hands on the route's own unit, not the one the hook resolved, so a flow that began without a
    // unit stays without one.
    navigation.navigate('ContractAgreementSubmit', route.params?.unit ? { unit: route.params.unit } : {});
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="contractExtendDuration.screen">
      <ContractPropertyHeader propertyId={route.params?.unit?.hotelId} />
      <LoadingModal loading={isLoadingExtendContract} text="Sedang memproses.." />
      <View style={styles.body}>
        <Text style={styles.text}>Pilih durasi perpanjangan kontrak Anda :</Text>
        <View style={styles.choices}>
          {AGREEMENT_LENGTHS.map((months) => (
            <RadioButton
              key={months}
              label={`${months} bulan`}
              selected={contractDuration === months}
              onChange={() => setContractDuration(months)}
              containerStyle={styles.choice}
              testID={`contractExtendDuration.months${months}`}
            />
          ))}
        </View>
        <View style={styles.box}>
          <Text style={styles.text}>
            {'Kontrak Anda akan diperpanjang hingga \n'}
            <Text style={styles.bold} testID="contractExtendDuration.newEnd">
              {newEnd}
            </Text>
          </Text>
        </View>
      </View>
      <Button
        title="Next"
        backgroundColor={colors.zemvoraRed}
        onPress={next}
        style={styles.next}
        testID="contractExtendDuration.next"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 20, gap: 15 },
  choices: { flexDirection: 'row', gap: 30 },
  choice: { minWidth: 110 },
  box: { backgroundColor: colors.lightGrayV2, borderRadius: 8, padding: 15 },
  text: { fontSize: 14, lineHeight: 22, color: colors.black1 },
  bold: { fontWeight: 'bold' },
  next: { marginHorizontal: 15, marginBottom: 15 },
});
