/*
 * Loads the owner terms and, until the store says they are accepted, lays the acceptance panel
 * over them. A load fills `document`; ticking updates `statements`; accepting sends one request
 * and, on success, leaves after a short delay. Whether the panel or the two dates appear depends
 * on the store's acceptance flag, not on local state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showDropdownAlert } from '../../../components/globalServices';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { Button } from '../../../components/uikit';
import { useLater } from '../../../components/useLater';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { TncDocument } from '../../../services/records/terms';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { untickedStatements } from '../acceptanceStatements';
import { AcceptancePanel } from '../components/AcceptancePanel';
import { TncText } from '../components/TncText';
import { LEAVE_DELAY_MS, leaveTermsAction } from '../leaveTerms';
import { termsDateTime } from '../termsDates';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'isFocused'> };

/** The owner terms: the gate after sign-in while they are not accepted, and the privacy policy after. */
export function TncScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.data?._id);
  const isAccepted = useAppSelector((state) => state.user.data?.isAcceptedTnc === true);
  const agreedAt = useAppSelector((state) => state.user.data?.dateModifiedTnc);
  // Two store fields share the name `dateModifiedTnc`: this one dates the document, while the one
  // inside `user.data` dates the owner's agreement.
  const revisedAt = useAppSelector((state) => state.user.dateModifiedTnc);
  const hasProperties = useAppSelector((state) => state.user.properties.length > 0);

  // Starts true and stays true when a load fails, which keeps "Accept" off as long as there is no
  // document.
  const [isLoading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const [document, setDocument] = useState<TncDocument | null>(null);
  // The function itself is passed, so React calls it on the first render only and later renders
  // keep the ticks.
  const [statements, setStatements] = useState(untickedStatements);
  const later = useLater();
  // One request at a time; once accepted, the screen only waits to leave.
  const { run } = useSingleFlight();

  // Each attempt loads the document once; a reply that lands after the screen has gone is dropped.
  const [attempt, setAttempt] = useState(0);
  // Raising `attempt` runs the effect again. Its cleanup first marks the earlier attempt as dead,
  // so a late reply cannot overwrite a newer one.
  useEffect(() => {
    let live = true;
    void dispatch.user.getTnc().then((loaded) => {
      if (!live) return;
      if (loaded) {
        setDocument(loaded);
        setLoading(false);
      } else setLoadFailed(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, attempt]);

  // Clearing the failure removes the "Retry" button, so it cannot be pressed again while the new
  // attempt is running.
  const retry = () => {
    setLoadFailed(false);
    setAttempt((count) => count + 1);
  };

  // Built from the current list rather than the rendered one, so quick presses add up instead of
  // undoing each other. `toggle(2)` flips the third statement and keeps the others as they are.
  const toggle = (position: number) =>
    setStatements((current) =>
      current.map((statement, index) =>
        index === position ? { ...statement, status: !statement.status } : statement,
      ),
    );

  const accept = () => {
    if (!userId || accepting) return;
    void run(async () => {
      setLoading(true);
      setAccepting(true);
      const result = await dispatch.user.acceptTnc(userId);
      if (result.success) {
        // `accepting` stays true during this wait, so `accept` returns early if it is called
        // again. The choice of destination uses `hasProperties` as it was when the button was
        // pressed.
        later.after(LEAVE_DELAY_MS, () => {
          setLoading(false);
          navigateIfFocused(navigation, () => navigation.dispatch(leaveTermsAction(hasProperties)));
        });
        return;
      }
      // The gate has no other way forward: say why and let the owner try again.
      setAccepting(false);
      setLoading(false);
      showDropdownAlert('error', 'Failed', result.reason ?? result.message ?? '');
    });
  };

  return (
    <View style={styles.screen} testID="tnc.screen">
      <ScrollView contentContainerStyle={styles.content} testID="tnc.scroll">
        {document ? <TncText document={document} /> : null}
        {loadFailed ? (
          <View style={styles.retry}>
            <Text style={styles.retryText}>The terms could not be loaded.</Text>
            <Button title="Retry" backgroundColor={colors.zemvoraRed} onPress={retry} testID="tnc.retry" />
          </View>
        ) : null}
        {document && isAccepted ? (
          <View testID="tnc.dates">
            <Text style={styles.date} testID="tnc.revisedAt">
              {` Document has been updated on ${termsDateTime(revisedAt)} `}
            </Text>
            <Text style={styles.date} testID="tnc.agreedAt">
              {` User has been agreed on ${termsDateTime(agreedAt)} `}
            </Text>
          </View>
        ) : null}
        <View style={styles.clearance} />
      </ScrollView>
      {isAccepted ? null : (
        <AcceptancePanel
          statements={statements}
          onToggle={toggle}
          onAccept={accept}
          isLoading={isLoading}
          isAccepting={accepting}
        />
      )}
    </View>
  );
}

/**
 * `clearance` is the empty space at the end of the scroll that lets the last lines rise above the
 * panel lying over them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 20, paddingHorizontal: 20 },
  date: { fontSize: 12, fontStyle: 'italic', color: colors.black1, marginTop: 5 },
  retry: { alignItems: 'center', gap: 10 },
  retryText: { color: colors.darkGray },
  clearance: { height: 300 },
});
