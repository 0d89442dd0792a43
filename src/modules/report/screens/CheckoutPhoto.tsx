/*
 * Shows the booking held as current in the store and lists the photo addresses fetched for it. The
 * info rows come straight from the store, so they are drawn while the photo request is still
 * running. The request's result decides what follows them: one pressable image per address, or a
 * text when the list is empty. Pressing an image records its address and opens the pinch modal,
 * which gets the full list as well.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PinchImageModal } from '../../../components/PinchImage/PinchImageModal';
import { DAY_FORMAT, reformatDate } from '../../../services/common/dates';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { fetchCheckoutPhotos } from '../requests';

const LONG_DATE = 'DD MMM YYYY';

/**
 * A missing value still draws the row, with its label and nothing beside it, so the card keeps its
 * three lines.
 */
function InfoRow({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The photos of the unit taken when the guest of the booking picked on the report checked out. */
export function CheckoutPhoto() {
  // The booking is read from the store and not from route params, so it has to be the current
  // booking before this screen opens.
  const booking = useAppSelector((state) => state.booking.currentBooking);
  const [photos, setPhotos] = useState<string[]>([]);
  const [chosen, setChosen] = useState('');
  const [galleryShown, setGalleryShown] = useState(false);
  // Starts true so that the first drawing, when the list is still empty, shows the spinner and not
  // the "no photo" text.
  const [loading, setLoading] = useState(true);
  const rrId = booking.ksqReservationId;

  // One load per opening; a reply after the screen was left is dropped.
  useEffect(() => {
    let mounted = true;
    // No catch is needed: fetchCheckoutPhotos turns every failure into an empty list, so a failed
    // request ends in the same text as a booking without photos.
    void fetchCheckoutPhotos(rrId).then((list) => {
      if (!mounted) return;
      setLoading(false);
      setPhotos(list);
    });
    return () => {
      mounted = false;
    };
  }, [rrId]);

  // Both ends are reformatted from DAY_FORMAT; in the target pattern a stay from 5 to 7 March 2024
  // reads "05 Mar 2024 - 07 Mar 2024".
  const stay = `${reformatDate(booking.startDate, DAY_FORMAT, LONG_DATE)} - ${reformatDate(booking.endDate, DAY_FORMAT, LONG_DATE)}`;

  // The index in each key keeps two entries with the same address apart. The modal is mounted only
  // when there are photos, so it never receives an empty list.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="checkoutPhoto.screen">
        <View style={styles.info}>
          <InfoRow label="Booked" value={booking.dateCreated} testID="checkoutPhoto.booked" />
          <InfoRow label="Booking ID" value={booking.genId} testID="checkoutPhoto.bookingId" />
          <InfoRow label="Order For" value={stay} testID="checkoutPhoto.orderFor" />
        </View>
        {photos.map((address, index) => (
          <Pressable
            accessibilityRole="button"
            aria-label={`Photo ${index + 1}`}
            key={`${index}-${address}`}
            onPress={() => {
              setChosen(address);
              setGalleryShown(true);
            }}
            testID={`checkoutPhoto.photo.${index}`}
          >
            <Image source={{ uri: address }} style={styles.photo} resizeMode="stretch" />
          </Pressable>
        ))}
        {photos.length === 0 ? (
          loading ? (
            <ActivityIndicator
              size="large"
              color={colors.zemvoraRed}
              style={styles.spinner}
              testID="checkoutPhoto.loading"
            />
          ) : (
            <Text style={styles.empty} testID="checkoutPhoto.empty">
              Sorry, there is no photo
            </Text>
          )
        ) : null}
      </ScrollView>
      {photos.length > 0 ? (
        <PinchImageModal
          show={galleryShown}
          currentImage={chosen}
          listImage={photos}
          index={0}
          onClose={() => setGalleryShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  info: {
    padding: 12,
    marginBottom: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  infoLabel: { fontSize: 13, fontWeight: 'bold', color: colors.black1, marginRight: 10 },
  infoValue: { flex: 1, fontSize: 13, color: colors.black1, textAlign: 'right' },
  photo: { width: '100%', height: 225, backgroundColor: colors.lightGray, marginBottom: 12 },
  spinner: { marginTop: 40 },
  empty: { textAlign: 'center', fontSize: 14, color: colors.darkGray, marginTop: 30 },
});
