/*
 * Gives the owner two ways to extend a contract that ends before an offer's check-out, and a way
 * to read the draft. The long extension loads the contract first and then opens the choice of
 * length; the extension up to check-out goes straight to the submit screen with its dates filled
 * in. Both hand over a unit built by unitOf, so the later screens work on the offer's unit and not
 * on whichever one is active.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { LoadingModal } from '../../../components/LoadingModal';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { Button, IconedButton } from '../../../components/uikit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { ContractRoutes, ExtensionUnitParams } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { useAppDispatch } from '../../../store/hooks';
import { contractDataOf } from '../../../store/models/user/contractSelectors';
import type { RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { slashDay } from '../extensionDates';
import { extendContractPicture } from '../pictures';

type Props = StackScreenProps<ContractRoutes, 'ExtendContract'>;

/** The offer's unit: its generated id from the owner's units, else from the contract just loaded. */
function unitOf(state: RootState, hotelId: string, contractEndDate: string): ExtensionUnitParams {
  // The offer's unit need not be among the owner's loaded units, so the lookup may find nothing.
  const property = state.user.properties.find((candidate) => candidate._id === hotelId);
  // The ?? steps move on only for null or undefined: a unit without a generated id takes the
  // contract's, and when that is missing too the result is an empty string.
  const genId = property?.genId ?? contractDataOf(state.user, hotelId).genId ?? '';
  return { hotelId, genId, contractEndDate };
}

/** An offer runs past the unit's contract: the owner extends it before the offer can be accepted. */
export function ExtendContract({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Used for reading the state at the moment of a press or after a load; values taken at render
  // time would still be those from before the load.
  const store = useStore<RootState>();
  // Keeps the offer data from the first render, so later changes to the route params do not alter
  // the dates or the unit on this screen.
  const [{ hotelId, contractEndDate, checkOutDate }] = useState(route.params.data);
  // Two separate flights, each with its own busy flag, so that fetching the draft does not show
  // the extension as loading, nor the other way round.
  const contract = useSingleFlight();
  const draft = useSingleFlight();
  const isLoadingContractInfo = contract.busy;
  const isLoadingPDFContract = draft.busy;

  const handleExtendLongTerm = () =>
    contract.run(async () => {
      // Has to finish before unitOf runs, because the contract it loads is the fallback source of
      // the generated id. If it rejects, the navigation is skipped.
      await dispatch.user.requestContractInfo(hotelId);
      // The owner may have left during the load, so the next screen opens only if this one still
      // has focus.
      navigateIfFocused(navigation, () =>
        navigation.navigate('ContractExtendDuration', {
          unit: unitOf(store.getState(), hotelId, contractEndDate),
        }),
      );
    });

  // Nothing is loaded on this path, so the generated id comes from what the store holds at the
  // press. The period runs from the contract's end day to the offer's check-out day, both put
  // through slashDay. The length is fixed by those dates, so the duration screen is not visited.
  const confirmExtendCheckOut = () =>
    navigation.navigate('ContractAgreementSubmit', {
      data: {
        hotelId,
        extendContractStart: slashDay(contractEndDate),
        extendContractEnd: slashDay(checkOutDate),
      },
      from: 'Offer',
      unit: unitOf(store.getState(), hotelId, contractEndDate),
    });

  const viewContract = () =>
    draft.run(async () => {
      const result = await dispatch.user.requestContractDraft({ hotelId });
      // The && skips the opening when no draft was returned, so a failed request and an address
      // that could not be opened both end in the one alert below.
      const opened = result.success && (await linking.openWebAddress(result.pdf));
      if (!opened) nativeAlert.show('Whoops', "Sorry we can't process your request", [{ text: 'OK' }]);
    });

  // Only the contract load brings up the modal; the draft shows its progress on its own button.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="extendContract.screen">
      <LoadingModal loading={isLoadingContractInfo} />
      <Image source={extendContractPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>
        Kontrak Anda akan berakhir sebelum tanggal check-out bookingan ini. Segera perpanjang kontrak Anda
        untuk menerima offer ini.
      </Text>
      <Button
        title="Perpanjang Kontrak 12 / 18 bulan"
        backgroundColor={colors.zemvoraRed}
        isLoading={isLoadingContractInfo}
        loadingText="Please wait..."
        onPress={() => void handleExtendLongTerm()}
        style={styles.button}
        testID="extendContract.longTerm"
      />
      <Button
        title="Perpanjang Kontrak hingga tanggal check-out dari pesanan ini"
        backgroundColor={colors.zemvoraRed}
        onPress={confirmExtendCheckOut}
        style={styles.button}
        testID="extendContract.checkOut"
      />
      <IconedButton
        title="Download Draft Kontrak"
        icon="download"
        iconSource="feather"
        naked
        isLoading={isLoadingPDFContract}
        onPress={() => void viewContract()}
        style={styles.button}
        testID="extendContract.draft"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', padding: 20, gap: 15 },
  picture: { width: 180, height: 180 },
  text: { fontSize: 14, lineHeight: 22, color: colors.black1, textAlign: 'center', marginBottom: 10 },
  button: { alignSelf: 'stretch' },
});
