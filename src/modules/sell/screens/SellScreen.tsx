/*
 * Runs the sale of the store's active property and shows one of four bodies: a spinner, a load
 * failure, the existing listing, or the form for a new one. The price and its fixed flag come from
 * useSaleListing and are shared by the form, the edit sheet and the offer sheet. A new listing
 * passes through send, which checks the price and keeps the request, then the offer sheet, then
 * postListing, which posts it after a short delay. A price change passes through savePrice, which
 * closes the edit sheet only on success.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { showToast } from '../../../components/globalServices';
import { LoadFailed } from '../../../components/LoadFailed';
import { MaterialCommunityIcons } from '../../../components/icons';
import { BUSY_TEXT } from '../../../components/uikit';
import type { SellRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import type { SaleListingRequest } from '../../../services/records/saleOffer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors, CurvedBackground } from '../../../theme';
import { cardShadow } from '../components/cardShadow';
import { PriceEditSheet } from '../components/PriceEditSheet';
import { SalePriceForm } from '../components/SalePriceForm';
import { SaleTermsSheet } from '../components/SaleTermsSheet';
import { SellPropertyCard } from '../components/SellPropertyCard';
import { SellRadioButton } from '../components/SellRadioButton';
import { UlvarProgramModal } from '../components/UlvarProgramModal';
import { isPriceAboveZero, PRICE_REQUIRED } from '../priceRules';
import { useSaleListing } from '../useSaleListing';

type Props = StackScreenProps<SellRoutes, 'SellScreen'>;

/** The listing is posted this long after the offer sheet has closed. */
export const LISTING_DELAY_MS = 300;

export const LISTING_SENT =
  'Properti telah berhasil ditambahkan ke antrian properti yang dijual dan akan segera kami review.';

/** A price the card can show: the decimal "," of a typed price read as a decimal point. */
const shownAmount = (price: number | string) =>
  typeof price === 'number' ? price : Number(price.replace(',', '.')) || 0;

/** Lists the active unit for sale, or shows its listing and lets the owner change the price. */
export function SellScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const property = useAppSelector(select.user.activeProperty);
  const userId = useAppSelector((state) => state.user.data?._id ?? '');
  const email = useAppSelector((state) => state.user.data?.email ?? '');
  // Tied to the active unit's id, so the listing, the price and the load state belong to the unit
  // chosen on the other screen.
  const sale = useSaleListing(property._id);
  const { listing, price, isFixedPrice } = sale;
  const [ticked, setTicked] = useState(false);
  const [saving, setSaving] = useState(false);
  // True from the close of the offer sheet until the post has ended; meanwhile the send button is
  // disabled and shows the busy text.
  const [sending, setSending] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  // The reason the last save was refused, or null when there is nothing to report.
  const [editError, setEditError] = useState<string | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);
  const [offerOpen, setOfferOpen] = useState(false);
  // The request waiting for the offer sheet to close. A ref changes at once, whereas a state value
  // would still look filled to a second call made before the next render.
  const pending = useRef<SaleListingRequest | null>(null);

  // Only the first room feeds the card. Without rooms the empty object makes each fact undefined,
  // and the card falls back to its own handling of missing values.
  const room = property.rooms?.[0] ?? {};
  // An id is what marks a listing as existing; the rest of the screen relies on this rather than
  // on the status.
  const listed = Boolean(listing._id);

  // Posts nothing itself: it only prepares the request and opens the offer sheet.
  const send = () => {
    // A snapshot of the moment of the tap, so later changes to the price do not reach it. The
    // price fills both price and fixedPrice whatever isFixedPrice says; the flag alone tells them
    // apart.
    const request: SaleListingRequest = {
      emailUserLogin: email,
      hotelId: property._id ?? '',
      price,
      marketType: 'secondary',
      propertyOrientation: 'west',
      fixedPrice: price,
      userLogin: userId,
      isFixedPrice,
    };
    // Stops 0, "" and "," here, before the offer is shown, while "1500000,5" passes because it
    // reads as 1500000.5.
    if (!isPriceAboveZero(price)) {
      nativeAlert.show('Alert', PRICE_REQUIRED);
      return;
    }
    // Stored before the sheet opens, because postListing does nothing without a stored request.
    pending.current = request;
    setOfferOpen(true);
  };

  // Runs when the offer sheet closes, whatever the owner answered: the answer only sets
  // isUlvarLeads, and the listing is posted in both cases.
  const postListing = (isUlvarLeads: boolean) => {
    const request = pending.current;
    // One listing per tap of the send button, however often the sheet reports its close.
    pending.current = null;
    if (!request) return;
    // Set before the delay rather than inside it, so the send button is already blocked while the
    // timer runs.
    setSending(true);
    // Not cleared on unmount: a listing the owner confirmed is sent even if the screen goes away.
    setTimeout(async () => {
      // The request carries its own hotelId, so choosing another unit during the delay does not
      // change which one is listed.
      const submitted = await sale.track(dispatch.user.setToSellByOwner({ ...request, isUlvarLeads }));
      setSending(false);
      // Reloads after a failure as well, so the screen follows what the back end holds. The toast
      // does not wait for it.
      void sale.reload();
      if (submitted) showToast('success', LISTING_SENT);
      else showToast('danger', 'Update Failed');
    }, LISTING_DELAY_MS);
  };

  // Sends the edited price of the existing listing and, once accepted, updates the card without a
  // reload.
  const savePrice = async () => {
    // Also narrows the id for the compiler, so the update below can pass it as a definite value.
    if (!listing._id) return;
    if (!isPriceAboveZero(price)) {
      nativeAlert.show('Alert', PRICE_REQUIRED);
      return;
    }
    setSaving(true);
    // Removes the reason of an earlier attempt, so it does not stay on show during the new one.
    setEditError(null);
    // The same value goes to the back end, back into the field and onto the card, so all three
    // agree after a success.
    const sent = price;
    // Gives null on success and the reason as text on a refusal.
    const failure = await dispatch.user.updateSellPrice({ id: listing._id, price: sent, isFixedPrice });
    setSaving(false);
    // A refused price keeps the sheet open with the reason, so the owner can correct it or try again.
    if (failure !== null) {
      setEditError(failure);
      showToast('danger', 'Update Failed');
      return;
    }
    // Puts the accepted price back in the field, replacing anything typed while the request was
    // under way.
    sale.setPrice(sent);
    // Only the shown price changes; the other listing fields are copied over. A typed "1500000,5"
    // becomes the number 1500000.5 for the card.
    sale.setListing((shown) => ({ ...shown, displayPrice: shownAmount(sent) }));
    showToast('success', 'Update Success');
    setEditOpen(false);
  };

  // Used when the sheet is dismissed. It also drops the reason, so the next opening does not begin
  // with an old failure.
  const closeEdit = () => {
    setEditOpen(false);
    setEditError(null);
  };

  // A failed load may hide a listing: no form to list the unit again until one has answered.
  const listingUnknown = !listed && sale.failure !== null;
  // The send button appears only when it is settled that no listing exists: not listed, not
  // loading and no failed load. Units with any other propertyManagementType see the form but no
  // button.
  const canSend = !listed && !listingUnknown && !sale.loading && property.propertyManagementType === 'KSQ';
  // Needs the tick for the terms, and turns false while a post is running so it cannot be started
  // twice.
  const sendEnabled = ticked && !sending;

  // The order of the body's cases matters: loading comes first, so a retry replaces the failure
  // box with the spinner. The failure box needs the absence of a listing, so a failed reload
  // leaves a listing that is already held on screen. The pull gesture is told it is never
  // refreshing, which leaves the spinner in the body as the sign of loading.
  return (
    <View style={styles.screen} testID="sellScreen.screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void sale.reload()} />}
      >
        <CurvedBackground width="100%" preserveAspectRatio="none" style={styles.curve} />
        <SellPropertyCard
          image={property.profilePicture}
          name={property.name}
          changeProperty={() => navigation.navigate('ChangeSellProperty')}
          isForSale={listing._id}
          price={listing.displayPrice}
          status={listing.status}
          type={listing.furnished}
          numberOfBathroom={room.numberOfBathroom}
          size={room.size}
          unitType={room.unitType}
          activeProperty={property}
          editable={() => {
            // The card draws its pencil for every listed unit, so the limit is set here: a press
            // opens the sheet for a listing in any status but "active".
            if (listing._id && listing.status !== 'active') setEditOpen(true);
          }}
        />
        {sale.loading ? (
          <ActivityIndicator style={styles.spinner} color={colors.black1} testID="sellScreen.loading" />
        ) : listingUnknown ? (
          <LoadFailed
            title="The sale listing could not be loaded"
            reason={sale.failure ?? ''}
            onRetry={() => void sale.reload()}
            style={styles.box}
            testID="sellScreen.failed"
          />
        ) : listed ? (
          <View style={styles.box}>
            <Pressable
              accessibilityRole="button"
              style={styles.viewTerms}
              onPress={() => setTermsOpen(true)}
              testID="sellScreen.viewTerms"
            >
              <Text style={styles.viewTermsText}>View T&C</Text>
            </Pressable>
          </View>
        ) : (
          <>
            <View style={styles.box} testID="sellScreen.form">
              <Text style={styles.boxTitle}>Input New Price</Text>
              <SalePriceForm
                price={price}
                onChangePrice={sale.setPrice}
                type={isFixedPrice}
                onChangeType={sale.setIsFixedPrice}
              />
            </View>
            <View style={styles.box}>
              <Pressable
                accessibilityRole="button"
                style={styles.termsLink}
                onPress={() => setTermsOpen(true)}
                testID="sellScreen.terms"
              >
                <MaterialCommunityIcons name="file-document-outline" size={20} color={colors.black1} />
                <Text style={styles.termsLinkText}>Terms and Conditions</Text>
              </Pressable>
              <View style={styles.agreeRow}>
                <SellRadioButton
                  checked={ticked}
                  onPress={() => setTicked(!ticked)}
                  toggles
                  accessibilityLabel="Saya telah membaca dan menyetujui syarat dan ketentuan untuk menambahkan properti saya ke dalam daftar penjualan properti."
                  testID="sellScreen.agree"
                />
                <View style={styles.agreeTexts}>
                  <Text style={styles.agreeText}>
                    Saya telah membaca dan menyetujui syarat dan ketentuan untuk menambahkan properti saya ke
                    dalam daftar penjualan properti.
                  </Text>
                  <Text style={[styles.agreeText, styles.italic]}>
                    I have read and agree to the terms and conditions to list my property on the property
                    sales listing.
                  </Text>
                </View>
              </View>
            </View>
          </>
        )}
      </ScrollView>
      {canSend ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.send, { backgroundColor: sendEnabled ? colors.zemvoraRed : colors.gray }]}
          onPress={send}
          disabled={!sendEnabled}
          aria-disabled={!sendEnabled}
          aria-busy={sending}
          testID="sellScreen.send"
        >
          <Text style={styles.sendText}>{sending ? BUSY_TEXT.button : 'Daftarkan untuk Dijual'}</Text>
        </Pressable>
      ) : null}
      <PriceEditSheet
        visible={editOpen}
        onClose={closeEdit}
        saving={saving}
        error={editError}
        price={price}
        onChangePrice={sale.setPrice}
        type={isFixedPrice}
        onChangeType={sale.setIsFixedPrice}
        onSave={() => void savePrice()}
      />
      <SaleTermsSheet
        visible={termsOpen}
        onHide={() => setTermsOpen(false)}
        createdDate={listed ? listing.createdDate : undefined}
      />
      <UlvarProgramModal
        isVisible={offerOpen}
        onHide={() => setOfferOpen(false)}
        onUlvarDismiss={postListing}
        activeProperty={property._id}
        user={userId}
        price={price}
        isFixedPrice={isFixedPrice}
      />
    </View>
  );
}

/**
 * The send button lies outside the scroll view and so stays below it while the content moves. Its
 * background is not set here, since it changes with sendEnabled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingTop: 0, overflow: 'hidden' },
  curve: { position: 'absolute', top: -100, left: 0, right: 0 },
  spinner: { marginTop: 50 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 15, marginTop: 20, ...cardShadow },
  boxTitle: { fontWeight: 'bold', fontSize: 15, marginBottom: 15, color: colors.black1 },
  viewTerms: { backgroundColor: colors.black1, borderRadius: 15, paddingVertical: 12, alignItems: 'center' },
  viewTermsText: { color: colors.white, fontWeight: 'bold' },
  termsLink: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 15 },
  termsLinkText: { fontWeight: 'bold', fontSize: 13, textDecorationLine: 'underline', color: colors.black1 },
  agreeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  agreeTexts: { flex: 1, gap: 5 },
  agreeText: { fontSize: 13, textAlign: 'justify', color: colors.black1 },
  italic: { fontStyle: 'italic' },
  send: { margin: 20, borderRadius: 30, paddingVertical: 14, alignItems: 'center' },
  sendText: { color: colors.white, fontWeight: 'bold' },
});
