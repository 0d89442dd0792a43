/*
 * Shows the agreement PDF for a contract extension and submits the extension once the owner has
 * ticked the consent box and confirmed in an alert. The unit and length come from the route or,
 * failing that, from the active property and the store; together they form the key that decides
 * which PDF is current. Loading, consent and submission are separate pieces of state that jointly
 * open the submit button. A successful submission pops several screens at once, while a failure is
 * reported in an alert.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showToast } from '../../../components/globalServices';
import { MaterialIcons } from '../../../components/icons';
import { LoadingModal } from '../../../components/LoadingModal';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { useLater } from '../../../components/useLater';
import type { ContractRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { PdfView } from '../../../platform/pdfView';
import { httpsAddress } from '../../../services/common/httpsAddress';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { confirmedEnd, extensionRequest } from '../agreementRequest';
import { agreementLengthFor } from '../extensionDates';
import { useExtensionUnit } from '../extensionUnit';

type Props = StackScreenProps<ContractRoutes, 'ContractAgreementSubmit'>;

const CANNOT_PROCESS = "Sorry we can't process your request";
/**
 * Ends with a space because the end date is joined straight onto it.
 */
const CONFIRM_TEXT = 'Apakah anda yakin untuk extend kontrak baru sampai dengan tanggal ';

/** The extension agreement the back end draws up, the owner's consent and the confirmed submission. */
export function ContractAgreementSubmit({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const unit = useExtensionUnit(params?.unit);
  // Used only when the route brings no dates. With dates, 01/01/2025 to 01/06/2025 gives 12, since
  // twelve months reach past the end; 01/01/2025 to 01/01/2027 is covered by neither 12 nor 18 and
  // gives 18.
  const chosenMonths = useAppSelector((state) => state.user.contractDuration);
  const isLoadingExtendContract = useAppSelector((state) => state.user.isLoadingExtendContract);
  // An extension up to a check-out date is shown the agreement of the length that covers it.
  const months = params?.data
    ? agreementLengthFor(params.data.extendContractStart, params.data.extendContractEnd)
    : chosenMonths;
  // Names the agreement wanted now, such as `A1/12` for `genId` A1 and 12 months. A PDF stored
  // under another key is ignored when rendering, so a change of unit or length hides the old one
  // at once.
  const pdfFor = `${unit.genId}/${months ?? ''}`;

  const [pdf, setPdf] = useState({ url: '', for: '', failed: false });
  const [loadingPdf, setLoadingPdf] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Number of the newest load. It is a ref because raising it must not cause a render, and running
  // loads must see the current value after their await.
  const latestLoad = useRef(0);
  const later = useLater();

  const loadPdf = useCallback(async () => {
    // Takes the next number and keeps a copy for this call. If a second load starts while the
    // first waits, the first holds 1 against a current 2 and its reply is dropped.
    const load = (latestLoad.current += 1);
    setLoadingPdf(true);
    const result = await dispatch.user.requestCreateExtendContractPDF({
      genId: unit.genId,
      contractDuration: months,
    });
    // A reply to an earlier load, for another unit or length, is not this agreement.
    if (load !== latestLoad.current) return;
    if (result.success && result.contract)
      setPdf({ url: httpsAddress(result.contract), for: pdfFor, failed: false });
    else nativeAlert.show('Alert', CANNOT_PROCESS, [{ text: 'OK' }]);
    // Reached only by the newest load, so an outdated reply can't switch off the spinner of the
    // one still running.
    setLoadingPdf(false);
  }, [dispatch, unit.genId, months, pdfFor]);

  // Holds the newest `loadPdf`, letting the loading effect depend on `pdfFor` alone. This updating
  // effect must stay above the loading one: effects run in order, so the ref is already fresh when
  // the load starts.
  const load = useRef(loadPdf);
  useEffect(() => {
    load.current = loadPdf;
  }, [loadPdf]);

  // Loaded once for the unit and length on show; "reload" asks again.
  useEffect(() => {
    void load.current();
    const loads = latestLoad;
    return () => {
      // Raising the number on unmount or on a new key makes any reply still under way outdated, so
      // it neither sets state nor raises an alert.
      loads.current += 1;
    };
  }, [pdfFor]);

  // An agreement that cannot be drawn is not one the owner has read: it counts as none, with "reload".
  const pdfUrl = pdf.for === pdfFor && !pdf.failed ? pdf.url : '';
  // Tells a PDF that arrived but could not be drawn from one that never arrived: both offer
  // "reload", only the first shows the failure text.
  const pdfFailed = pdf.for === pdfFor && pdf.failed;
  // Keeps `url` and `for`, so the failure stays tied to its agreement; the next successful load
  // sets `failed` back to false.
  const onPdfError = useCallback(() => setPdf((shown) => ({ ...shown, failed: true })), []);
  const canSubmit = !loadingPdf && pdfUrl !== '' && agreed && !submitting;
  const grey = loadingPdf || !agreed || submitting;

  const send = async () => {
    // Sends the address of the agreement that was on show when SUBMIT was pressed, since this
    // closure belongs to that render.
    const result = await dispatch.user.requestExtendContract(extensionRequest(params, unit, months, pdfUrl));
    if (result.success) {
      // Counts this screen too: 2 removes it and the one beneath, 3 removes one more. The shorter
      // way needs both `data` and `from` equal to 'Offer'.
      const back = params?.data && params.from === 'Offer' ? 2 : 3;
      later.after(200, () => {
        navigateIfFocused(navigation, () => navigation.pop(back));
        showToast('success', 'Your Contract Succesfuly Extended');
      });
      // `submitting` stays true after a success, which keeps SUBMIT off until the delayed pop.
      return;
    }
    // An empty or absent reason counts as no refusal: the alert then falls back to the message or
    // the general text, and SUBMIT opens again.
    const refused = 'reason' in result && result.reason;
    nativeAlert.show('Alert', refused || ('message' in result && result.message) || CANNOT_PROCESS, [
      { text: 'OK' },
    ]);
    // A refusal keeps SUBMIT off; a request that got no answer may be sent again.
    if (!refused) setSubmitting(false);
  };

  const submit = () => {
    if (!canSubmit) return;
    // Set before the alert appears, so a further press can't open a second one. Cancel clears it;
    // OK leaves that to `send`.
    setSubmitting(true);
    nativeAlert.show('Confirmation', `${CONFIRM_TEXT}${confirmedEnd(params, unit, months)}`, [
      { text: 'Cancel', style: 'cancel', onPress: () => setSubmitting(false) },
      { text: 'OK', onPress: () => void send() },
    ]);
  };

  return (
    <SafeAreaView style={styles.safe} edges={['bottom']} testID="contractAgreementSubmit.screen">
      <LoadingModal loading={isLoadingExtendContract} text="Sedang memproses.." />
      <View style={styles.main}>
        {loadingPdf ? (
          <ActivityIndicator
            size="large"
            color={colors.zemvoraRed}
            testID="contractAgreementSubmit.loading"
          />
        ) : pdfUrl ? (
          <PdfView
            url={pdfUrl}
            fadeInDuration={250}
            onError={onPdfError}
            testID="contractAgreementSubmit.pdf"
          />
        ) : (
          <View style={styles.reloadBox}>
            {pdfFailed ? (
              <Text style={styles.failed} testID="contractAgreementSubmit.pdfFailed">
                The agreement could not be shown.
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => void loadPdf()}
              style={styles.reload}
              testID="contractAgreementSubmit.reload"
            >
              <Text style={styles.reloadText}>reload</Text>
            </Pressable>
          </View>
        )}
      </View>
      <View style={styles.bar}>
        <View style={styles.consent}>
          <Pressable
            onPress={() => setAgreed((value) => !value)}
            accessibilityRole="checkbox"
            aria-checked={agreed}
            testID="contractAgreementSubmit.agree"
          >
            <MaterialIcons
              name={agreed ? 'check-box' : 'check-box-outline-blank'}
              size={25}
              color={colors.black1}
            />
          </Pressable>
          <Text style={styles.consentText}>Saya telah membaca & menyetujui kontrak perpanjangan ini</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          disabled={!canSubmit}
          aria-disabled={!canSubmit}
          style={[styles.submit, { backgroundColor: grey ? colors.gray : colors.zemvoraRed }]}
          testID="contractAgreementSubmit.submit"
        >
          <Text style={styles.submitText}>SUBMIT</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The red of `safe` shows in the bottom inset, as `main` and `bar` paint white over the rest.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.zemvoraRed },
  main: { flex: 1, backgroundColor: colors.white, alignItems: 'stretch', justifyContent: 'center' },
  reload: {
    alignSelf: 'center',
    backgroundColor: colors.zemvoraRed,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  reloadText: { color: colors.white },
  reloadBox: { alignItems: 'center', gap: 12, padding: 20 },
  failed: { color: colors.black1, textAlign: 'center' },
  bar: { backgroundColor: colors.white, padding: 15, gap: 12 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  consentText: { flex: 1, fontWeight: 'bold', fontSize: 13, color: colors.black1 },
  submit: { borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
