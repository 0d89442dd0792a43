import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingModal } from '../../../components/LoadingModal';
import { Button } from '../../../components/uikit';
import type { HomeStackParamList } from '../../../navigation/types';
import { nativeAlert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { ASSET_URL } from '../../../services/env';
import { openerEvents } from '../../../services/common/openerEvents';
import type { ContractSigner } from '../../../services/records/contract';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { ContractNotice } from '../components/ContractNotice';
import { ContractPropertyHeader } from '../components/ContractPropertyHeader';
import { PrivyIdDialog } from '../components/PrivyIdDialog';
import { isPrivyDenied, privyAuthorizeUrl, privyCode, privyRegisterUrl } from '../privyAddress';
import {
  enabledButtons,
  isReadyToSign,
  isSigningComplete,
  withSignerTypes,
  type TypedSigner,
} from '../signers';

type Props = StackScreenProps<HomeStackParamList, 'ContractExtendOption'>;

const WAITING_PICTURE = `${ASSET_URL}privy-waiting.png`;
const NO_SIGNER: TypedSigner = { signerType: 'owner' };

let sessions = 0;
/** A channel name of its own for each screen and each web page it opens. */
const nextChannel = (kind: string) => `contractExtendOption.${kind}.${(sessions += 1)}`;

/** Each signer verifies their PrivyID account, then signs the extension on PrivyID's signing page. */
export function ContractExtendOption({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const hotelId = useAppSelector(select.user.activePropertyId) ?? '';
  const endDate = useAppSelector((state) => select.user.activeContractData(state).formattedContractEndDate);
  const loadingCheckPrivyOwner = useAppSelector((state) => state.user.loadingCheckPrivyOwner);
  const [isLoadingOwnerData, setLoadingOwnerData] = useState(false);
  const [ownerList, setOwnerList] = useState<TypedSigner[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [contractURL, setContractURL] = useState('');
  const [privyID, setPrivyID] = useState('');
  const [privyIDCopied, setPrivyIDCopied] = useState(false);
  const selectedSigner = useRef<TypedSigner>(NO_SIGNER);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [confChannel] = useState(() => nextChannel('conf'));

  const checkSignedContract = useCallback(
    (list: ContractSigner[]) => {
      if (!isSigningComplete(list)) return;
      nativeAlert.show('Selamat', `Anda telah berhasil memperpanjang kontrak Anda hingga ${endDate ?? ''}`, [
        { text: 'OK', onPress: () => navigation.replace('ContractInfo') },
      ]);
    },
    [endDate, navigation],
  );

  const getOwnerData = useCallback(async () => {
    setLoadingOwnerData(true);
    setContractURL('');
    setPrivyID('');
    const result = await dispatch.user.requestOwnerData({ hotelId });
    setLoadingOwnerData(false);
    if (result.success && Array.isArray(result.data)) {
      const list = withSignerTypes(result.data);
      setOwnerList(list);
      timers.current.push(setTimeout(() => checkSignedContract(list), 250));
      return;
    }
    nativeAlert.show('Sorry', "We can't process your request, please try again later", [{ text: 'OK' }]);
  }, [dispatch, hotelId, checkSignedContract]);

  const reload = useRef(getOwnerData);
  useEffect(() => {
    reload.current = getOwnerData;
  }, [getOwnerData]);

  useEffect(() => {
    void reload.current();
    const stopConf = openerEvents.subscribe(confChannel, () => void reload.current());
    const pending = timers.current;
    return () => {
      stopConf();
      pending.forEach(clearTimeout);
    };
  }, [confChannel]);

  const openDialog = (url: string, id: string) => {
    setContractURL(url);
    setPrivyID(id);
    setDialogVisible(true);
  };

  const checkPrivy = async (code: string) => {
    const signer = selectedSigner.current;
    navigation.goBack();
    const result = await dispatch.user.checkPrivyOwner({ hotelId, signerType: signer.signerType, code });
    if (!result.success) {
      nativeAlert.show('Alert', result.reason || result.message || "Sorry we can't process your request", [
        { text: 'OK' },
      ]);
      return;
    }
    const contractUrl = result.contract?.url;
    if (typeof contractUrl === 'string' && contractUrl !== '') {
      setOwnerList((list) =>
        list.map((entry) =>
          entry.idNumber === signer.idNumber
            ? { ...signer, dsUser: result.user, dsContractProperty: result.contract }
            : entry,
        ),
      );
      openDialog(contractUrl, result.privyId ?? '');
      return;
    }
    if (result.user) {
      navigation.navigate('ContractPrivyConf', {
        ownerData: signer,
        ownerPrivyData: result.user,
        closeChannel: confChannel,
      });
      return;
    }
    nativeAlert.show('Alert', "Sorry we can't process your request", [{ text: 'OK' }]);
    void reload.current();
  };

  /** Opens a PrivyID page; its closing reloads the signers, and a sign-in page is watched for its result. */
  const openPrivyPage = (title: string, webViewURL: string, watch: boolean) => {
    const channel = nextChannel('web');
    // One result per web-view session, however often the page reports the same address.
    let settled = false;
    let checking = false;
    const stop = openerEvents.subscribe(channel, (event) => {
      if (event.type === 'close') {
        stop();
        // A page that brought a code is settled by the check itself; a reload racing it would undo it.
        if (!checking) void reload.current();
        return;
      }
      if (!watch || settled) return;
      const { url } = event.state;
      if (isPrivyDenied(url)) {
        settled = true;
        navigation.goBack();
        nativeAlert.show('Alert', 'Access Denied by Privy', [{ text: 'OK' }]);
        return;
      }
      const code = privyCode(url);
      if (code) {
        settled = true;
        checking = true;
        void checkPrivy(code);
      }
    });
    navigation.push('CustomWebView', { title, webViewURL, channel });
  };

  const extendContractPrivy = (signer: TypedSigner) =>
    nativeAlert.show('', `Apakah ${signer.name ?? ''} telah memiliki akun Privy ID?`, [
      {
        text: 'Ya, login ke Privy',
        onPress: () => openPrivyPage('Daftar Privy', privyAuthorizeUrl(hotelId), true),
      },
      {
        text: 'Belum, daftar ke Privy',
        onPress: () => openPrivyPage('Daftar Privy', privyRegisterUrl(), false),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const pressSigner = (signer: TypedSigner) => {
    selectedSigner.current = signer;
    if (isReadyToSign(signer)) openDialog(signer.dsContractProperty?.url ?? '', signer.dsUser?.privyId ?? '');
    else extendContractPrivy(signer);
  };

  const closeDialog = () => {
    setDialogVisible(false);
    setPrivyIDCopied(false);
  };

  const copyPrivyID = async () => {
    await clipboard.setText(privyID);
    setPrivyIDCopied(true);
  };

  const signContract = () => {
    closeDialog();
    openPrivyPage('Sign Privy', contractURL, false);
  };

  if (loadingCheckPrivyOwner) {
    return (
      <View style={styles.waiting} testID="contractExtendOption.waiting">
        <Image source={{ uri: WAITING_PICTURE }} style={styles.waitingPicture} />
        <Text style={styles.text}>Mohon tunggu.. Kami sedang memverifikasi data Anda</Text>
      </View>
    );
  }

  const enabled = enabledButtons(ownerList);
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isLoadingOwnerData} onRefresh={() => void getOwnerData()} />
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
            onPress={() => pressSigner(signer)}
            testID={`contractExtendOption.signer${index}`}
          />
        ))}
      </View>
      <PrivyIdDialog
        visible={dialogVisible}
        privyID={privyID}
        copied={privyIDCopied}
        onCopy={() => void copyPrivyID()}
        onClose={closeDialog}
        onContinue={signContract}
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
