/*
 * Takes the signers of a contract extension through PrivyID, with one button per signer. The
 * signer list, its loading flag, the dialog state and the actions all come from usePrivySigning;
 * the screen only draws them and passes presses back. While the store reports a running owner
 * check, a waiting view replaces everything else. Otherwise isReadyToSign decides each signer's
 * wording, and enabledButtons decides which buttons can be pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingModal } from '../../../components/LoadingModal';
import { Button } from '../../../components/uikit';
import type { SharedHomeRoutes } from '../../../components/routes';
import type { ContractRoutes } from '../routes';
import { ASSET_URL } from '../../../services/env';
import { useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { ContractNotice } from '../components/ContractNotice';
import { ContractPropertyHeader } from '../components/ContractPropertyHeader';
import { PrivyIdDialog } from '../components/PrivyIdDialog';
import { enabledButtons, isReadyToSign } from '../signers';
import { usePrivySigning } from '../usePrivySigning';

/**
 * Both route lists are joined because the navigation object is handed to usePrivySigning, which
 * then has the screens of either list to choose from.
 */
type Props = StackScreenProps<ContractRoutes & SharedHomeRoutes, 'ContractExtendOption'>;

/**
 * The file name is joined on with no separator, so ASSET_URL has to bring its own trailing slash.
 */
const WAITING_PICTURE = `${ASSET_URL}privy-waiting.png`;

/** Each signer verifies their PrivyID account, then signs the extension on PrivyID's signing page. */
export function ContractExtendOption({ navigation }: Props) {
  const hotelId = useAppSelector(select.user.activePropertyId) ?? '';
  const endDate = useAppSelector((state) => select.user.activeContractData(state).formattedContractEndDate);
  const loadingCheckPrivyOwner = useAppSelector((state) => state.user.loadingCheckPrivyOwner);
  // Called above the early return, because React needs the same hooks in the same order at each
  // render. The hook's state also lives on while the waiting view is shown, since this component
  // stays mounted.
  const signing = usePrivySigning(navigation, hotelId, endDate);
  const { isLoadingOwnerData, ownerList, dialog } = signing;

  // This flag is separate from isLoadingOwnerData: it swaps out the whole screen, while the other
  // one shows a modal and the pull-to-refresh spinner over the content.
  if (loadingCheckPrivyOwner) {
    return (
      <View style={styles.waiting} testID="contractExtendOption.waiting">
        <Image source={{ uri: WAITING_PICTURE }} style={styles.waitingPicture} />
        <Text style={styles.text}>Mohon tunggu.. Kami sedang memverifikasi data Anda</Text>
      </View>
    );
  }

  // Matched to the buttons by position, so ownerList must be mapped below in the same order and
  // unfiltered.
  const enabled = enabledButtons(ownerList);
  // With Ana ready and Budi not, the text lists only 'Budi belum terverifikasi', while the buttons
  // read 'Sign with Ana' and 'Verify Budi'. The index in the unverified list counts filtered
  // signers, so it serves the key only and cannot be used to look into enabled. Adding the index
  // to idNumber keeps the keys distinct when two signers share a number.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isLoadingOwnerData} onRefresh={() => void signing.reload()} />
        }
        testID="contractExtendOption.screen"
      >
        <ContractPropertyHeader />
        <LoadingModal loading={isLoadingOwnerData} />
        <View style={styles.body}>
          <ContractNotice text="Perpanjangan kontrak Anda sedang dalam proses. Silakan tanda tangan kontrak untuk menyelesaikan proses perpanjangan kontrak." />
          <Text style={styles.text}>
            Kami bekerjasama dengan PrivyID untuk proses tanda tangan kontrak secara digital. Untuk
            menggunakan fitur ini, kami membutuhkan verifikasi data pribadi melalui PrivyID.
          </Text>
          {ownerList
            .filter((signer) => !isReadyToSign(signer))
            .map((signer, index) => (
              <Text
                key={`${signer.idNumber}-${index}`}
                style={styles.unverified}
                testID="contractExtendOption.unverified"
              >
                {`${signer.name ?? ''} belum terverifikasi`}
              </Text>
            ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        {ownerList.map((signer, index) => (
          <Button
            key={`${signer.idNumber}-${index}`}
            title={`${isReadyToSign(signer) ? 'Sign with' : 'Verify'} ${signer.name ?? ''}`}
            backgroundColor={colors.zemvoraRed}
            isDisabled={!enabled[index]}
            onPress={() => signing.pressSigner(signer)}
            testID={`contractExtendOption.signer${index}`}
          />
        ))}
      </View>
      <PrivyIdDialog
        visible={dialog.visible}
        privyID={dialog.privyID}
        copied={dialog.copied}
        onCopy={() => void signing.copyPrivyID()}
        onClose={signing.closeDialog}
        onContinue={signing.signContract}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  body: { padding: 20, gap: 15 },
  text: { fontSize: 14, lineHeight: 21, color: colors.black1, textAlign: 'center' },
  unverified: { fontSize: 14, fontWeight: 'bold', color: colors.black1, textAlign: 'center' },
  buttons: { padding: 15, gap: 10 },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    gap: 15,
    backgroundColor: colors.white,
  },
  waitingPicture: { width: 150, height: 150 },
});
