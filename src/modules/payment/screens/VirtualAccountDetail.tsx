/*
 * Looks up a booking by the id in the route params and shows its virtual account number, amount,
 * deadline and payment guides. The render has three stages that follow the state: a spinner while
 * loading, a retry notice or blank view without data, and the account once a usable record has
 * arrived. A refused lookup and an expired deadline both end in the same alert, which leads back
 * to the start of the booking stack. Other failures stay on the screen, where a retry runs the
 * lookup again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showDropdownAlert } from '../../../components/globalServices';
import { LoadFailed } from '../../../components/LoadFailed';
import { Button } from '../../../components/uikit';
import type { PaymentRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { format } from '../../../services/common/money';
import { UNREADABLE_REPLY } from '../../../services/failure';
import type { BidRecord } from '../../../services/records/booking';
import { colors } from '../../../theme';
import { restartBookingStack } from '../checkout';
import { GuideSections } from '../components/GuideSections';
import { PaymentDue } from '../components/PaymentDue';
import { guidesOf } from '../paymentGuides';
import { getBookingForPayment } from '../requests';
import { virtualAccountText } from '../virtualAccountText';

type Props = StackScreenProps<PaymentRoutes, 'VirtualAccountDetail'>;

/** Where and how to pay a booking into its virtual account before the deadline. */
export function VirtualAccountDetail({ navigation, route }: Props) {
  const { bidGenId } = route.params;
  // Starts as true because the effect runs only after the first render, which would otherwise show
  // the blank view for a moment.
  const [isLoading, setIsLoading] = useState(true);
  const [data, setData] = useState<BidRecord>();
  // Null means there is nothing to report. The empty string is a real failure without a text and
  // still brings up the retry notice.
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [activeSections, setActiveSections] = useState([0]);

  // Memoised because the lookup effect lists it as a dependency. A new function on each render
  // would restart the lookup after every state change, including those the lookup itself makes.
  const endWith = useCallback(
    (message: string) =>
      nativeAlert.show('Payment Failed', message, [
        { text: 'OK', onPress: () => restartBookingStack(navigation) },
      ]),
    [navigation],
  );

  // A refused lookup ends the road; one that got no readable answer says why and may be tried again.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off on unmount and before the next
    // run, so a reply for an earlier id or attempt can neither set state nor raise an alert.
    let mounted = true;
    void getBookingForPayment(bidGenId).then((looked) => {
      if (!mounted) return;
      // Comes before the branches because each outcome ends the loading, even the refused one,
      // which sets no other state.
      setIsLoading(false);
      // Success alone is not enough: without an account number there is nothing to pay into, so
      // such a record falls to the next branch and is reported as an unreadable reply.
      if (looked.success && looked.bid.payment?.paymentData?.va?.number) setData(looked.bid);
      else if (looked.success) setFailure(UNREADABLE_REPLY);
      else if (looked.reason !== undefined) endWith(looked.reason);
      else setFailure(looked.message ?? '');
    });
    return () => {
      mounted = false;
    };
  }, [bidGenId, endWith, attempt]);

  // Kept stable through endWith, so PaymentDue is given the same callback while navigation is
  // unchanged, for instance when a guide section is toggled.
  const onTimeOut = useCallback(() => endWith('Payment is already expired'), [endWith]);

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.zemvoraRed} testID="virtualAccount.loading" />
      </View>
    );
  }
  // Reached after loading without a usable record. After a refused lookup failure is still null,
  // so the view stays blank behind the alert; otherwise the retry notice fills it.
  if (!data) {
    return (
      <View style={[styles.screen, styles.content]} testID="virtualAccount.empty">
        {failure !== null ? (
          <LoadFailed
            title="The virtual account could not be loaded"
            reason={failure}
            onRetry={() => {
              // All three updates are needed: the old failure must go, the effect only ever turns
              // loading off, so the spinner has to be switched on here, and the raised attempt is
              // the dependency that makes the lookup run again.
              setFailure(null);
              setIsLoading(true);
              setAttempt((count) => count + 1);
            }}
            testID="virtualAccount.failed"
          />
        ) : null}
      </View>
    );
  }

  const paymentData = data.payment?.paymentData;
  // The lookup checked the account number but not the bank, so a missing one becomes an empty
  // string. The heading shows it in capitals, 'abc' as 'ABC Virtual Account', while guidesOf gets
  // the value as it came.
  const bank = String(paymentData?.va?.bank ?? '');
  const accountText = virtualAccountText(paymentData);

  // Copies exactly the text shown on the screen. The success message waits for the clipboard's
  // answer, so the user is not told of a copy that did not happen.
  const copy = async () => {
    if (await clipboard.setText(accountText))
      showDropdownAlert('success', 'Success', 'VA Number has been copied');
    else showDropdownAlert('error', '', 'VA Number could not be copied');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="virtualAccount.screen">
      <Text style={styles.lead}>
        We will process your booking after payment has been transferred to the account below.
      </Text>
      <Text style={styles.bank} testID="virtualAccount.bank">{`${bank.toUpperCase()} Virtual Account`}</Text>
      <Text style={styles.number} testID="virtualAccount.number">
        {accountText}
      </Text>
      <Button
        title="Copy"
        backgroundColor={colors.zemvoraRed}
        onPress={() => void copy()}
        style={styles.copy}
        testID="virtualAccount.copy"
      />
      <PaymentDue
        expiredTime={data.dateExpired}
        onTimeOut={onTimeOut}
        price={format(data.payment?.amount)}
        priceTestID="virtualAccount.price"
      />
      <View style={styles.rule} />
      <Text style={styles.howTo}>How to Pay</Text>
      <GuideSections guides={guidesOf(bank)} activeSections={activeSections} onChange={setActiveSections} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, paddingBottom: 30 },
  lead: { fontSize: 14, color: colors.black1, textAlign: 'center', marginBottom: 15 },
  bank: { fontSize: 15, color: colors.zemvoraRed, textAlign: 'center', fontWeight: '600' },
  number: { fontSize: 20, fontWeight: 'bold', color: colors.black1, textAlign: 'center', marginVertical: 8 },
  copy: { alignSelf: 'center', minWidth: 120, borderWidth: 0, borderRadius: 4, marginBottom: 15 },
  rule: { height: 1, backgroundColor: colors.lightGray, marginVertical: 15 },
  howTo: { fontSize: 15, fontWeight: 'bold', color: colors.black1, marginBottom: 10 },
});
