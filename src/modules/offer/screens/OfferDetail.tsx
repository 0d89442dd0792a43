/*
 * Shows one offer with its contract terms and lets the owner accept it. The record arrives whole
 * in the route params and nothing is fetched here: `paymentSchedule`, `detailCheckOut` and
 * `canAccept` derive from it what is listed and whether the accept button exists. Ticking the
 * consent enables that button, which sends the approval through `run`. Success restarts the stack
 * on the list, while a refusal leaves the screen as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showDropdownAlert } from '../../../components/globalServices';
import { Feather } from '../../../components/icons';
import { LoadingModal } from '../../../components/LoadingModal';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { StayDateBox } from '../../../components/StayDateBox';
import { Button, CheckBox } from '../../../components/uikit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { SharedOfferRoutes } from '../../../components/routes';
import type { OfferRoutes } from '../routes';
import { DAY_FORMAT, reformatDate } from '../../../services/common/dates';
import { colors } from '../../../theme';
import { LeaseContractModal } from '../components/LeaseContractModal';
import { canAccept, detailCheckOut, paymentSchedule } from '../paymentSchedule';
import { approveOffer } from '../requests';

/**
 * Includes the feature's own routes, so that the reset to `ManualOffer` after an acceptance is
 * checked by type as well.
 */
type Props = StackScreenProps<OfferRoutes & SharedOfferRoutes, 'OfferDetail'>;

/**
 * The numbers are part of the text, so moving or adding a note means renumbering by hand. Each
 * note is also its own React key and must stay unique.
 */
const YEARLY_NOTES = [
  '1. Harga diatas tidak termasuk IPL, listrik, air, biaya parkir, dan biaya internet.',
  '2. IPL, Listrik dan Air akan dibayarkan oleh tamu kepada Building Management.',
  '3. IPL di bulan pertama tamu check- in menjadi tanggung jawab pemilik untuk membayarkan kepada Building Management.',
  '4. Pemakaian Listrik Air di bulan pertama yang tergabung di dalam pembayaran IPL, dapat diupload tagihan nya di Vazovodazuv agar dapat ditagihkan kepada penyewa.',
  '5. Pemilik diwajibkan melakukan pemutusan internet (jika fixline). Biaya yang ditagihkan ke penyewa diluar Biaya Internet.',
];

// Two blanks after "maka", as the terms are written; JSX text would fold them into one.
const CONSENT_TEXT =
  'Pada saat Anda menekan tombol "SAYA SETUJU", maka  Anda mengakui dan menyetujui bahwa Anda telah membaca dengan teliti, memahami, menerima dan menyetujui seluruh Syarat dan Ketentuan sebagai berikut:';

/**
 * For the dates inside the contract sentence: 5 March 2025 reads 05/03/2025.
 */
const slash = (day?: string) => reformatDate(day, DAY_FORMAT, 'DD/MM/YYYY');

/** One offer in full: the guest, the lease terms with the owner's payments, and the acceptance. */
export function OfferDetail({ navigation, route }: Props) {
  // This is the record as the list held it when the card was tapped. A change on the server after
  // that, such as a new status, does not show here and does not alter what `canAccept` says.
  const offer = route.params.offerData;
  // `busy` drives both the loading modal and the button's own loading state, so the two appear and
  // vanish together.
  const { busy: isLoadingOffer, run } = useSingleFlight();
  // The consent starts unticked each time the screen is mounted. Only the checkbox changes it:
  // tapping the sentence beside it opens the contract and leaves the tick alone.
  const [isAgree, setAgree] = useState(false);
  const [showPSMContract, setShowPSMContract] = useState(false);
  // A plan of more than one instalment gives one row for each entry of `installmentNetOwner`, so
  // three entries make three rows. A monthly offer without a plan, or a yearly one with a single
  // instalment, gives one row dated at check-in. Other offers give an empty list, and the terms
  // then show no payment rows.
  const schedule = paymentSchedule(offer);

  const handleApproveOffer = () =>
    run(async () => {
      // `approveOffer` does not throw when the request fails: a refused reply and a lost
      // connection both come back as `success: false` with a reason, so one error branch covers
      // them and no `try` is needed.
      const result = await approveOffer(offer._id);
      if (result.success) {
        // The alert comes before the navigation and does not depend on it, so the owner is told of
        // the acceptance whatever `navigateIfFocused` decides.
        showDropdownAlert('success', 'Approve Success', 'Your booking is on progress');
        // `reset` leaves the list as the only route, so going back cannot return to the accepted
        // offer. The list is mounted anew and therefore loads again, without waiting for a focus
        // event.
        navigateIfFocused(navigation, () =>
          navigation.reset({ index: 0, routes: [{ name: 'ManualOffer' }] }),
        );
        return;
      }
      // The tick and the button are left as they were, so the owner can press again after reading
      // the reason.
      showDropdownAlert('error', 'Approve failed', result.reason);
    });

  // The accept bar sits outside the scroll view and stays in sight while the terms scroll. It is
  // drawn only for pending monthly or yearly offers; for others the whole text can still be read.
  // Payment rows add the index to their key because two payments may share a date.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="offerDetail.screen">
      <LoadingModal loading={isLoadingOffer} />
      <Text style={styles.unit} numberOfLines={1} testID="offerDetail.unit">
        {offer.selectedHotels?.[0]?.hotelName ?? ''}
      </Text>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.section}>Guest Information</Text>
        <View style={styles.guest}>
          <Text style={styles.guestName} testID="offerDetail.guest">
            {offer.guestName ?? ''}
          </Text>
          <View style={styles.dates}>
            <StayDateBox title="Check-in" date={offer.formattedCheckinDate} testID="offerDetail.checkIn" />
            <Feather name="arrow-right" size={18} color={colors.gray} />
            <StayDateBox title="Check-out" date={detailCheckOut(offer)} testID="offerDetail.checkOut" />
          </View>
        </View>
        <Text style={styles.section}>Contract Information</Text>
        <View style={styles.contract}>
          <Text style={styles.text} testID="offerDetail.consent">
            {CONSENT_TEXT}
          </Text>
          <Text style={styles.text} testID="offerDetail.stayTerms">
            {`1. Anda setuju untuk menerima Pemesanan untuk masa inap sejak tanggal ${slash(offer.formattedCheckinDate)} sampai dengan tanggal ${slash(offer.formattedCheckoutDate)}, dengan ketentuan pembayaran sebagai berikut:`}
          </Text>
          {schedule.map((row, index) => (
            <View key={`${row.date}-${index}`} style={styles.scheduleRow} testID="offerDetail.payment">
              <Text style={[styles.text, styles.scheduleDate]}>{`- ${row.date}`}</Text>
              <Text style={styles.text}>:</Text>
              <Text style={[styles.text, styles.scheduleAmount]}>{row.amount}</Text>
            </View>
          ))}
          <Text style={styles.text}>
            Kami berhak untuk setiap waktu mengubah, menambah, mengurangi, mengganti, menyesuaikan, dan/atau
            memodifikasi Syarat dan Ketentuan (baik sebagian ataupun seluruhnya), untuk itu Anda diwajibkan
            untuk dari waktu ke waktu membaca Syarat dan Ketentuan yang kami sediakan melalui Aplikasi ini.
          </Text>
        </View>
        {offer.stayDurationType === 'yearly' ? (
          <View testID="offerDetail.yearlyNotes">
            <Text style={styles.section}>Yearly Important Notes</Text>
            {YEARLY_NOTES.map((note) => (
              <Text key={note} style={[styles.text, styles.note]}>
                {note}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.agree}>
          <CheckBox
            checked={isAgree}
            onChange={setAgree}
            accessibilityLabel="Saya telah membaca dan menyetujui kontrak sewa menyewa tersebut"
            testID="offerDetail.agree"
          />
          <Text style={[styles.text, styles.agreeText]} onPress={() => setShowPSMContract(true)}>
            {'Saya telah membaca dan menyetujui\n'}
            <Text style={styles.link} testID="offerDetail.contractLink">
              kontrak sewa menyewa
            </Text>
            {' tersebut'}
          </Text>
        </View>
      </ScrollView>
      {canAccept(offer) ? (
        <View style={styles.bar}>
          <Button
            title="Terima Offer"
            backgroundColor={colors.zemvoraRed}
            isDisabled={!isAgree}
            isLoading={isLoadingOffer}
            onPress={() => void handleApproveOffer()}
            testID="offerDetail.accept"
          />
        </View>
      ) : null}
      <LeaseContractModal
        visible={showPSMContract}
        url={offer.monthlyContractOwnerPDF}
        onClose={() => setShowPSMContract(false)}
      />
    </SafeAreaView>
  );
}

/**
 * `dates` has a fixed width, so `guestName` takes the rest of the row and a long name wraps. The
 * fixed `scheduleDate` width lines up the colons of the payment rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  unit: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.black1,
    padding: 15,
    backgroundColor: colors.bgGray,
  },
  body: { padding: 15, gap: 12 },
  section: { fontSize: 15, fontWeight: 'bold', color: colors.black1, marginBottom: 4 },
  guest: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  guestName: { flex: 1, fontSize: 14, color: colors.black1 },
  dates: { width: 200, flexDirection: 'row', alignItems: 'center', gap: 4 },
  contract: { borderWidth: 1, borderColor: colors.lightGray, borderRadius: 8, padding: 12, gap: 10 },
  text: { fontSize: 13, lineHeight: 20, color: colors.black1 },
  scheduleRow: { flexDirection: 'row', gap: 8 },
  scheduleDate: { width: 120 },
  scheduleAmount: { flex: 1 },
  note: { marginBottom: 6 },
  agree: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  agreeText: { flex: 1 },
  link: { textDecorationLine: 'underline', color: colors.zemvoraRed },
  bar: { padding: 15, borderTopWidth: 1, borderTopColor: colors.lightGray },
});
