/*
 * Shows an offer in up to two steps: the benefits with a decline and an accept button, then a
 * thank-you view for those who accept. Either button sends the answer to the back end without
 * waiting for the reply. Each way out runs through close, which first tells the parent to hide the
 * sheet and then reports whether the owner was interested. The parent owns the visibility; only
 * the current step and the answer are kept here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '../../../components/BottomModal';
import { nativeAlert } from '../../../platform/alert';
import { failureMessage } from '../../../services/failure';
import { colors, images } from '../../../theme';
import { sendUlvarAnswer } from '../requests';
import { cardShadow } from './cardShadow';

type Props = {
  isVisible?: boolean;
  /**
   * Has to make isVisible false, as the sheet cannot hide itself.
   */
  onHide?: () => void;
  /** Called right after `onHide`, true when the owner asked to know more. */
  onUlvarDismiss?: (interested: boolean) => void;
  /**
   * The property's id, sent as "property" with the answer.
   */
  activeProperty?: string;
  /**
   * The user's id, sent as "hotelUser".
   */
  user?: string;
  /**
   * Sent along as it stands, so a typed price goes out as text.
   */
  price?: number | string;
  isFixedPrice?: boolean;
};

/**
 * Each text is also its React key in the list, so no two entries may be equal.
 */
const BENEFITS = [
  'Mendapatkan uang sewa konsisten selama 2 - 3 tahun',
  'Perluasan segmen potensi pasar, sehingga unit lebih mudah terjual',
  'Mendapatkan Uang Sewa + Komitmen Penjualan',
];

/**
 * Labels two buttons: the one that accepts the offer, and the one that closes the thank-you view.
 */
const KNOW_MORE = 'Ingin Tau Lebih Lanjut';

/** The sister company's rent-to-sell offer, shown before a listing is sent. */
export function UlvarProgramModal({
  isVisible = false,
  onHide,
  onUlvarDismiss,
  activeProperty = '',
  user = '',
  price = 0,
  isFixedPrice = false,
}: Props) {
  // Chooses the step: false shows the offer, true the thank-you view.
  const [thanks, setThanks] = useState(false);
  // Remembers an accept until the sheet closes, since the parent is told only then. It stays false
  // when the owner declines or hides the offer without answering.
  const [interested, setInterested] = useState(false);

  // Shared by the decline button, the thank-you button and the sheet's own hiding, so the parent
  // gets a report in each of these cases.
  const close = () => {
    // The parent may keep this component mounted between openings, so the step is reset here for
    // the next opening to begin with the offer.
    setThanks(false);
    onHide?.();
    // Reads the value of the current render. After an accept the sheet has been drawn again with
    // true, so closing the thank-you view reports true, and the reset on the next line cannot
    // alter that.
    onUlvarDismiss?.(interested);
    setInterested(false);
  };

  // Sends one answer and moves the sheet on. A failed request ends in an alert and changes neither
  // the step nor what the parent is told.
  const answer = (isAccepted: boolean) => {
    // Recorded on its own: the sheet goes on whatever the back end answers.
    sendUlvarAnswer({ property: activeProperty, hotelUser: user, isAccepted, price, isFixedPrice }).catch(
      (error: unknown) => nativeAlert.show('Alert', failureMessage(error)),
    );
    // Accepting leaves the sheet open: onUlvarDismiss(true) follows only once the thank-you view
    // is closed.
    if (isAccepted) {
      setInterested(true);
      setThanks(true);
    } else {
      // Declining skips the thank-you view, so onHide and onUlvarDismiss(false) run within the
      // same tap.
      close();
    }
  };

  // Hiding the sheet from outside the buttons sends no answer to the back end, but still runs
  // close and so lets the parent continue.
  return (
    <BottomModal label="Ulvar" visible={isVisible} onHide={close}>
      {thanks ? (
        <View style={styles.centred} testID="ulvar.thanks">
          <Text style={styles.thanksTitle}>Thankyou For Your Interest!</Text>
          <Image source={images.ulvarThanks} style={[styles.picture, styles.thanksPicture]} />
          <Text style={styles.thanksText}>
            Team ULVAR akan segera menghubungi Anda untuk penjelasan lebih lanjut
          </Text>
          <Image source={images.ulvar} style={[styles.picture, styles.logo]} />
          <View style={[styles.footer, styles.fullWidth]}>
            <Pressable
              accessibilityRole="button"
              style={styles.knowMore}
              onPress={close}
              testID="ulvar.close"
            >
              <Text style={styles.knowMoreText}>{KNOW_MORE}</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <View testID="ulvar.offer">
          <View style={styles.head}>
            <Image source={images.ulvar} style={styles.logo} />
            <Text style={styles.title}>Daftarkan untuk program Sewa Jual melalui ULVAR</Text>
          </View>
          <View style={styles.line} />
          <Text style={styles.note}>
            * Ulvar merupakan anak usaha dari Zemvora yang memiliki fokus bisnis jual-beli properti dengan
            program Sewa Jual yang memberikan benefit terhadap pemilik & pembeli unit apartemen.
          </Text>
          <View style={styles.box}>
            <Image source={images.ulvar} style={styles.watermark} resizeMode="contain" />
            <Text style={styles.medium}>Dengan mengikuti skema ULVAR anda akan :</Text>
            {BENEFITS.map((benefit) => (
              <Text key={benefit} style={styles.medium}>{` • ${benefit}`}</Text>
            ))}
          </View>
          <View style={styles.footer}>
            <Pressable accessibilityRole="button" onPress={() => answer(false)} testID="ulvar.decline">
              <Text style={styles.decline}>Tidak Tertarik</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.knowMore, styles.grow]}
              onPress={() => answer(true)}
              testID="ulvar.accept"
            >
              <Text style={styles.knowMoreText}>{KNOW_MORE}</Text>
            </Pressable>
          </View>
        </View>
      )}
    </BottomModal>
  );
}

/**
 * The watermark is positioned absolutely, so it takes no room from the benefits, and the box clips
 * whatever passes its rounded edge. In the thank-you view the parent centres its children, which
 * is why the footer needs fullWidth to reach both sides.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', marginVertical: 30, paddingHorizontal: 20 },
  title: { marginTop: 20, color: colors.black, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.lightGray },
  note: { color: colors.gray, textAlign: 'justify', marginVertical: 20, paddingHorizontal: 20 },
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 15,
    overflow: 'hidden',
    ...cardShadow,
  },
  watermark: { position: 'absolute', right: 0, bottom: 0, width: 200, height: 45, opacity: 0.1 },
  medium: { fontWeight: '500', color: colors.black1, marginBottom: 5 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrayV2,
    paddingHorizontal: 20,
    paddingTop: 15,
    ...cardShadow,
    backgroundColor: colors.white,
  },
  fullWidth: { alignSelf: 'stretch' },
  decline: { color: colors.black1, paddingVertical: 12 },
  grow: { flex: 1 },
  knowMore: {
    flex: 1,
    backgroundColor: colors.black1,
    borderRadius: 30,
    paddingVertical: 12,
    alignItems: 'center',
  },
  knowMoreText: { color: colors.white, fontWeight: '600' },
  centred: { alignItems: 'center', paddingTop: 10 },
  thanksTitle: { fontSize: 18, fontWeight: '600', color: colors.black1 },
  picture: { marginVertical: 20 },
  // The packaged pictures are drawn at three times their size on screen.
  logo: { width: 200, height: 120 },
  thanksPicture: { width: 250, height: 150 },
  thanksText: { fontSize: 15, fontWeight: '600', textAlign: 'center', paddingHorizontal: 20 },
});
