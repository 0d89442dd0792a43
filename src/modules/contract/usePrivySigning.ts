/*
 * Drives PrivyID signing for a contract extension from one hook, which hands its screen a signer
 * list, the dialog state and the handlers. A pressed signer is remembered in a ref, then goes
 * straight to the dialog if a signing address is there, or to a question about having an account.
 * Pages opened from here report events on a channel, and `privyPageStep` turns those into steps:
 * reload, refusal or a code to check. The outcome of that check updates the list and dialog, opens
 * the confirmation screen, or shows an alert.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { navigateIfFocused } from '../../components/navigateIfFocused';
import type { SharedHomeRoutes } from '../../components/routes';
import { useLater } from '../../components/useLater';
import { nativeAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { openerEvents } from '../../services/common/openerEvents';
import { useAppDispatch } from '../../store/hooks';
import { privyAuthorizeUrl, privyRegisterUrl } from './privyAddress';
import type { ContractRoutes } from './routes';
import {
  COMPLETION_CHECK_DELAY_MS,
  openedPage,
  privyCheckOutcome,
  privyPageStep,
  type PrivyPage,
} from './privySigning';
import { isReadyToSign, isSigningComplete, withSignerTypes, type TypedSigner } from './signers';

type Navigation = StackNavigationProp<ContractRoutes & SharedHomeRoutes, 'ContractExtendOption'>;

/**
 * Stands in until a signer is pressed, so the ref never has to hold null.
 */
const NO_SIGNER: TypedSigner = { signerType: 'owner' };
const CLOSED_DIALOG = { visible: false, contractURL: '', privyID: '', copied: false };

/**
 * The signing flow of a contract extension: the signer list, each signer's PrivyID sign-in or
 * registration page, the check of the code the sign-in brings back, and the dialog that leads to
 * PrivyID's signing page. Each page the flow opens reports on a channel of its own; closing one reloads
 * the signers, and a list that shows the signature completed says so.
 */
export function usePrivySigning(navigation: Navigation, hotelId: string, endDate: string | undefined) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const [isLoadingOwnerData, setLoadingOwnerData] = useState(false);
  const [ownerList, setOwnerList] = useState<TypedSigner[]>([]);
  const [dialog, setDialog] = useState(CLOSED_DIALOG);
  // A ref rather than state, because the sign-in page's listener reads it long after the render
  // that created the listener.
  const selectedSigner = useRef<TypedSigner>(NO_SIGNER);
  // Makes the channel names differ between two mounted copies of the screen.
  const screenId = useId();
  const pagesOpened = useRef(0);
  const confChannel = `contractExtendOption.conf.${screenId}`;

  // Takes the list as an argument because it runs after a delay, when `ownerList` in this closure
  // could still be the earlier one.
  const checkSignedContract = useCallback(
    (list: TypedSigner[]) => {
      if (!isSigningComplete(list)) return;
      nativeAlert.show('Selamat', `Anda telah berhasil memperpanjang kontrak Anda hingga ${endDate ?? ''}`, [
        {
          text: 'OK',
          // `replace` takes the extension screen off the stack, so going back from the contract
          // does not return to it.
          onPress: () => navigateIfFocused(navigation, () => navigation.replace('ContractInfo')),
        },
      ]);
    },
    [endDate, navigation],
  );

  const getOwnerData = useCallback(async () => {
    setLoadingOwnerData(true);
    // Drops the old address and id before the request but leaves `visible` and `copied` as they
    // are.
    setDialog((shown) => ({ ...shown, contractURL: '', privyID: '' }));
    const result = await dispatch.user.requestOwnerData({ hotelId });
    setLoadingOwnerData(false);
    // Success alone is not enough: `withSignerTypes` maps over the data, so anything but an array
    // ends in the alert and the earlier list stays.
    if (result.success && Array.isArray(result.data)) {
      const list = withSignerTypes(result.data);
      setOwnerList(list);
      later.after(COMPLETION_CHECK_DELAY_MS, () => checkSignedContract(list));
      return;
    }
    nativeAlert.show('Sorry', "We can't process your request, please try again later", [{ text: 'OK' }]);
  }, [dispatch, hotelId, checkSignedContract, later]);

  // Lets the subscription below call the newest loader without resubscribing. A new hotel or end
  // date therefore does not reload the list by itself.
  const reload = useRef(getOwnerData);
  useEffect(() => {
    reload.current = getOwnerData;
  }, [getOwnerData]);

  // Loads once on mount, then on any event of the confirmation channel. The function returned by
  // `subscribe` is the cleanup.
  useEffect(() => {
    void reload.current();
    return openerEvents.subscribe(confChannel, () => void reload.current());
  }, [confChannel]);

  const openDialog = (contractURL: string, privyID: string) =>
    setDialog({ visible: true, contractURL, privyID, copied: false });

  const checkPrivy = async (code: string) => {
    // Read before the await, so pressing another signer meanwhile cannot change whose code is
    // being checked.
    const signer = selectedSigner.current;
    navigation.goBack();
    const result = await dispatch.user.checkPrivyOwner({ hotelId, signerType: signer.signerType, code });
    const outcome = privyCheckOutcome(result);
    if (outcome.kind === 'sign') {
      // Fields of the reply win over those of the remembered signer, and the rest, such as the
      // name, are kept when the reply lacks them.
      setOwnerList((list) =>
        list.map((entry) => (entry.idNumber === signer.idNumber ? { ...signer, ...outcome.signed } : entry)),
      );
      openDialog(outcome.signed.dsContractProperty?.url ?? '', outcome.privyId);
      return;
    }
    if (outcome.kind === 'confirm') {
      navigateIfFocused(navigation, () =>
        navigation.navigate('ContractPrivyConf', {
          ownerData: signer,
          ownerPrivyData: outcome.user,
          closeChannel: confChannel,
        }),
      );
      return;
    }
    nativeAlert.show('Alert', outcome.message, [{ text: 'OK' }]);
    if (outcome.reload) void reload.current();
  };

  /** Opens a PrivyID page; `watch` follows a sign-in page for the code or the refusal it brings back. */
  const openPrivyPage = (title: string, webViewURL: string, watch: boolean) => {
    // Counted up before the name is built, so the first page's channel ends in ".1" and the
    // second's in ".2", and a late event of one page cannot reach the listener of another.
    pagesOpened.current += 1;
    const channel = `contractExtendOption.web.${screenId}.${pagesOpened.current}`;
    let page: PrivyPage = openedPage(watch);
    // Subscribed before the page is pushed, so its first event is not missed. The listener stays
    // until the page reports closed, also after a refusal.
    const stop = openerEvents.subscribe(channel, (event) => {
      const [next, step] = privyPageStep(page, event);
      page = next;
      if (step.kind === 'closed') {
        stop();
        if (step.reload) void reload.current();
      } else if (step.kind === 'denied') {
        navigation.goBack();
        nativeAlert.show('Alert', 'Access Denied by Privy', [{ text: 'OK' }]);
      } else if (step.kind === 'check') {
        void checkPrivy(step.code);
      }
    });
    navigation.push('CustomWebView', { title, webViewURL, channel });
  };

  const extendContractPrivy = (signer: TypedSigner) =>
    nativeAlert.show('', `Apakah ${signer.name ?? ''} telah memiliki akun Privy ID?`, [
      {
        text: 'Ya, login ke Privy',
        // This page is watched because the code comes back from signing in; the registration page
        // below is not.
        onPress: () => openPrivyPage('Daftar Privy', privyAuthorizeUrl(hotelId), true),
      },
      {
        text: 'Belum, daftar ke Privy',
        onPress: () => openPrivyPage('Daftar Privy', privyRegisterUrl(), false),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const pressSigner = (signer: TypedSigner) => {
    // Must be set before the branch, since `checkPrivy` later reads the signer from here.
    selectedSigner.current = signer;
    if (isReadyToSign(signer)) openDialog(signer.dsContractProperty?.url ?? '', signer.dsUser?.privyId ?? '');
    else extendContractPrivy(signer);
  };

  const closeDialog = () => setDialog((shown) => ({ ...shown, visible: false, copied: false }));

  const copyPrivyID = async () => {
    // Awaited first, so the dialog reports the id as copied once the clipboard call has finished.
    await clipboard.setText(dialog.privyID);
    setDialog((shown) => ({ ...shown, copied: true }));
  };

  // `dialog` is this render's value, so its address is still at hand after the close has been
  // queued.
  const signContract = () => {
    closeDialog();
    openPrivyPage('Sign Privy', dialog.contractURL, false);
  };

  return {
    isLoadingOwnerData,
    ownerList,
    dialog,
    reload: getOwnerData,
    pressSigner,
    closeDialog,
    copyPrivyID,
    signContract,
  };
}
