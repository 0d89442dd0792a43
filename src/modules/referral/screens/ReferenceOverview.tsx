/*
 * Presents the referral programme and decides what the user must settle before referring a
 * property. On opening it loads the agent terms and then the banks, after which it may prompt for
 * a referral account. The terms sheet goes first, and the prompt is held back until the sheet is
 * closed. Starting a referral reloads the user and checks the tax number and bank account before
 * opening the form. Accepting the terms and starting a referral share one single-flight runner, so
 * they also share the loading state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { IconedButton } from '../../../components/uikit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { SharedReferralRoutes } from '../../../components/routes';
import type { ReferralRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import type { AgentTncNode } from '../../../services/records/terms';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { AgentTermsSheet } from '../components/AgentTermsSheet';
import { CommissionCards } from '../components/CommissionCards';
import { ReferralTile } from '../components/ReferralTile';
import {
  hasActiveProperty,
  needsReferralAccountPrompt,
  referralAccountRoute,
  referralGate,
  showsAgentTerms,
} from '../referralGates';

/**
 * The tiles and alerts lead to screens from both route maps, hence the joined type.
 */
type Props = StackScreenProps<ReferralRoutes & SharedReferralRoutes, 'ReferenceOverview'>;

/**
 * Shown while the user has no active property, below the commission cards.
 */
const RECURRING_NOTE =
  '** Untuk mendapatkan Recurring Commission sebesar 2%, dalam 12 bulan terakhir Agent Zadidud minimal mendaftarkan 1 unit Apartemen yang membayarkan biaya pendaftaran ke Zemvora. Efektif per Februari 2023';

/**
 * Appears inside the terms sheet instead of an alert, so the terms stay open for another try.
 */
export const ACCEPT_FAILED = 'The agent terms could not be accepted. Please try again.';

/**
 * Title of the alert shown when the user could not be reloaded; the text below it is the message
 * of that failure.
 */
export const REFER_CHECK_FAILED = 'Your account could not be checked';

/** Refer and Earn: the commission scheme, the agent terms, and the way to a new referral. */
export function ReferenceOverview({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const properties = useAppSelector((state) => state.user.properties);
  const agenTnc = useAppSelector((state) => state.user.agenTnc);
  const user = useAppSelector((state) => state.user.data);
  // Holds the very array of terms that was accepted. It is compared by identity, so a reload that
  // puts a new array in the store counts as new terms.
  const [closedFor, setClosedFor] = useState<AgentTncNode[] | null>(null);
  const [acceptError, setAcceptError] = useState<string | null>(null);
  const [termsFailure, setTermsFailure] = useState<string | null>(null);
  const { busy: loading, run } = useSingleFlight();
  // Two flags carry the prompt: due means it is wanted but may have to wait, and shown starts the
  // effect that opens it.
  const [accountPromptDue, setAccountPromptDue] = useState(false);
  const [accountPromptShown, setAccountPromptShown] = useState(false);
  // Lets the async steps below see that the screen has gone, so they stop before setting state or
  // opening alerts.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect's cleanup and then the effect once
    // more in development; without this line the ref would stay false.
    mounted.current = true;
    // Taken before the first wait, so the decision about the prompt rests on the account as it was
    // on opening.
    const userAtMount = store.getState().user.data;
    // An effect has to return its cleanup and not a promise, so the async work runs in a function
    // of its own.
    void (async () => {
      const failure = await dispatch.user.getAgentTnc();
      // Stores null on success. A failure here does not stop the request for the banks that
      // follows.
      if (mounted.current) setTermsFailure(failure);
      // Without the bank list a new referral account cannot be added yet.
      if ((await dispatch.user.requestBanks()) !== null) return;
      if (mounted.current && needsReferralAccountPrompt(userAtMount)) setAccountPromptDue(true);
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  // Accepting closes the sheet for the terms shown; terms loaded afresh are asked for again.
  const isVisible = closedFor !== agenTnc && showsAgentTerms(user, properties);

  // One dialog at a time: the account prompt waits until the terms sheet has closed.
  if (accountPromptDue && !isVisible) {
    // State is set during render, which makes React render again at once. Turning the due flag off
    // makes the condition false on that next pass and so prevents a loop.
    setAccountPromptDue(false);
    setAccountPromptShown(true);
  }
  // accountPromptShown is not set back to false, so the prompt is not repeated while this screen
  // stays mounted.
  useEffect(() => {
    if (!accountPromptShown) return;
    nativeAlert.show(
      'Update referral bank account',
      "You don't have any bank account for referral commission, please update your information",
      [
        { text: 'Later', style: 'cancel' },
        {
          text: 'Update',
          // The route is worked out at the press, from the properties the store holds by then.
          onPress: () => navigation.navigate(referralAccountRoute(store.getState().user.properties)),
        },
      ],
    );
  }, [accountPromptShown, navigation, store]);

  const acceptTerms = () =>
    run(async () => {
      // Removes the message of an earlier attempt before the new one begins.
      setAcceptError(null);
      const userId = store.getState().user.data?._id ?? '';
      const accepted = await dispatch.user.acceptAgenTnc(userId);
      if (!mounted.current) return;
      if (!accepted) {
        setAcceptError(ACCEPT_FAILED);
        return;
      }
      // Marks the terms that were drawn when the button was pressed. If others were loaded during
      // the request, the two arrays differ and the sheet can stay open for the new ones.
      setClosedFor(agenTnc);
      // Not awaited: closedFor already hides the sheet, and the reload brings the store's user up
      // to date in the background.
      void dispatch.user.loadUser();
    });

  // Runs outside the shared runner, so it does not turn on the loading state. The old failure is
  // cleared first and returns if this attempt fails too.
  const reloadTerms = async () => {
    setTermsFailure(null);
    const failure = await dispatch.user.getAgentTnc();
    if (mounted.current) setTermsFailure(failure);
  };

  const startReferral = () =>
    run(async () => {
      // Three answers are told apart below: nothing, an object with an error, and the reloaded
      // account.
      const reloaded = await dispatch.user.loadUser();
      if (!mounted.current) return;
      // No account: the key was refused and the session has ended, so there is nothing to check.
      if (!reloaded) return;
      // The checks below need the account as it stands, never the one cached; the owner may tap again.
      if ('error' in reloaded) {
        nativeAlert.show(REFER_CHECK_FAILED, reloaded.message);
        return;
      }
      // Read from the store after the reload, because the `user` of this render is still the one
      // from the time of the tap.
      const { taxNumberMissing, bankAccountMissing } = referralGate(store.getState().user.data);
      // Kept as a function so that it can be called directly or handed to the tax alert's Later
      // button.
      const askBankAccount = () =>
        nativeAlert.show('Update Bank Account', 'Please update bank account', [{ text: 'OK' }]);
      // The bank alert follows the tax alert once it closes, unless the owner went to upload.
      if (taxNumberMissing) {
        // With both missing, Later leads on to the bank alert, while Update goes to the upload
        // screen without it. With just the tax number missing, Later closes the alert and nothing
        // follows.
        nativeAlert.show('Update NPWP', 'Please upload NPWP before add referral', [
          { text: 'Later', style: 'cancel', onPress: bankAccountMissing ? askBankAccount : undefined },
          { text: 'Update', onPress: () => navigation.navigate('UploadDocument') },
        ]);
      } else if (bankAccountMissing) {
        askBankAccount();
      }
      // The form opens when neither item is missing. If one is, the user has to settle it and tap
      // again, which repeats the reload and the checks.
      if (!taxNumberMissing && !bankAccountMissing) {
        navigateIfFocused(navigation, () => navigation.navigate('AddReference'));
      }
    });

  // One result drives both the commission cards and the recurring note, so the two agree.
  const active = hasActiveProperty(properties);
  return (
    <View style={styles.screen} testID="referenceOverview.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <CommissionCards hasActiveProperty={active} />
        {!active ? (
          <View style={styles.noteBox} testID="referenceOverview.recurringNote">
            <Text style={styles.note}>{RECURRING_NOTE}</Text>
          </View>
        ) : null}
        <IconedButton
          title="Referensikan Properti Teman"
          icon="plus"
          iconStyle={styles.plus}
          backgroundColor={colors.zemvoraRed}
          textStyle={styles.referText}
          isLoading={loading}
          loadingText="Please wait.."
          loadingStyleProps={styles.referBusy}
          onPress={() => void startReferral()}
          style={styles.refer}
          testID="referenceOverview.refer"
        />
        <View style={styles.tiles}>
          <ReferralTile
            text="List"
            icon="format-list-bulleted"
            onPress={() => navigation.navigate('ReferenceList')}
            testID="referenceOverview.list"
          />
          <ReferralTile
            text="Report"
            icon="file"
            onPress={() => navigation.navigate('ReferralReport')}
            testID="referenceOverview.report"
          />
          <ReferralTile
            text="Bank Account"
            icon="account-circle"
            onPress={() => navigation.navigate('ReferralBankAccount')}
            testID="referenceOverview.bankAccount"
          />
        </View>
      </ScrollView>
      <AgentTermsSheet
        visible={isVisible}
        terms={agenTnc}
        loading={loading}
        error={acceptError}
        failure={termsFailure}
        onRetry={() => void reloadTerms()}
        onAccept={() => void acceptTerms()}
      />
    </View>
  );
}

/**
 * The negative side margin on tiles widens the row by 5 on each side, past the padding of the
 * content around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  noteBox: { borderWidth: 1, borderColor: colors.lightGray, padding: 10, marginBottom: 10 },
  note: { fontWeight: 'bold', textAlign: 'justify', color: colors.black1, fontSize: 13 },
  refer: { marginVertical: 10 },
  plus: { color: colors.white },
  referText: { color: colors.white, fontWeight: 'bold' },
  referBusy: { backgroundColor: colors.zemvoraRed, borderWidth: 0 },
  tiles: { flexDirection: 'row', marginHorizontal: -5, marginTop: 5, marginBottom: 15 },
});
