/*
 * Draws one offer of the list from its record and the values that cardValues derives from it. The
 * card keeps no state: whether the countdown is unfolded is read from the record, and every press
 * is passed to the parent through a callback. The live flag chooses between the countdown and the
 * expired text, and together with a pending status it lets the buttons appear. Whether the
 * contract must be extended then decides both the countdown's message and which main button is
 * drawn, so the two agree.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../../components/icons';
import { Button } from '../../../components/uikit';
import type { ManualOfferRecord } from '../../../services/records/manualOffer';
import { colors, images } from '../../../theme';
import { cardValues, utilityResponsibilityText } from '../offerValues';
import { calendarPicture } from '../pictures';
import { OfferCountdown } from './OfferCountdown';

type Props = {
  /**
   * Besides the offer's data, the record carries isExpand, the flag that unfolds the countdown
   * note.
   */
  offer: ManualOfferRecord;
  /** Whether the deadline had not passed when the list was drawn. */
  live: boolean;
  /**
   * The parent has to flip isExpand on the record and pass it back; the card does not change by
   * itself.
   */
  onToggle: () => void;
  onPriceInfo: () => void;
  /**
   * Reachable only while no extension is required; otherwise the extend button takes its place.
   */
  onAccept: () => void;
  /**
   * Offered when the stay would outlast the contract: with a contract ending 20261231, a check-out
   * on 20270101 leads here and one on 20261231 to onAccept.
   */
  onExtend: () => void;
  /** Absent when no officer of the unit can be reached: the button is then not drawn. */
  onChat?: () => void;
};

/** One tenant's offer: unit, stay, the owner's net amount, the payment scheme and the time left. */
export function OfferCard({ offer, live, onToggle, onPriceInfo, onAccept, onExtend, onChat }: Props) {
  // Check-out, months and nights come from the payment plan when it splits the payment. An offer
  // of 3 months whose three-part plan runs from 1 January to 1 July 2026 therefore reads "6 bulan
  // (181 malam)".
  const values = cardValues(offer);
  // The card uses the first selected hotel alone. Without one, the name is drawn empty and the
  // utility note is left out.
  const hotel = offer.selectedHotels?.[0];
  // The note is limited to hotels whose management type is KSQ. An empty string, from here or from
  // the rule itself as for a daily stay, means that the box is not drawn.
  const utility =
    hotel?.propertyManagementType === 'KSQ'
      ? utilityResponsibilityText(offer.stayDurationType, hotel.sellType)
      : '';
  // One of several conditions for the chat button: the offer must also be live and pending, and
  // the parent must have supplied onChat.
  const chat = offer.stayDurationType === 'yearly' && values.singleInstallment;

  // The countdown depends on live alone, while the buttons also need a pending status. An approved
  // offer that is still live therefore shows its time left without any button.
  return (
    <View style={styles.card} testID="offerCard">
      <Text style={styles.name} numberOfLines={2} testID="offerCard.name">
        {hotel?.hotelName ?? ''}
      </Text>
      <View style={styles.row}>
        <Image source={images.profile} style={styles.icon} />
        <Text style={styles.text}>{`Tamu ${offer.stayDurationType ?? ''}`}</Text>
        <Pressable
          accessibilityRole="button"
          aria-label="Price information"
          onPress={onPriceInfo}
          hitSlop={8}
          testID="offerCard.priceInfo"
        >
          <Feather name="info" size={16} color={colors.gray} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Image source={calendarPicture} style={styles.icon} />
        <View>
          <Text style={styles.text} testID="offerCard.stay">
            {values.stayPeriod}
          </Text>
          <Text style={styles.hint} testID="offerCard.length">
            {`${values.months} bulan (${values.nights} malam)`}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.price} testID="offerCard.price">
          {values.price}
        </Text>
        <View style={styles.chip}>
          <Text style={styles.chipText} testID="offerCard.payment">
            {values.paymentLabel}
          </Text>
        </View>
      </View>
      {live ? (
        <OfferCountdown
          dateExpired={offer.dateExpired}
          extensionRequired={values.extensionRequired}
          expanded={offer.isExpand === true}
          onToggle={onToggle}
        />
      ) : (
        <Text style={styles.expired} testID="offerCard.expired">
          Offer Expired
        </Text>
      )}
      {utility ? (
        <View style={styles.utility}>
          <Text style={styles.hint} testID="offerCard.utility">
            {utility}
          </Text>
        </View>
      ) : null}
      {live && offer.status === 'pending' ? (
        <View style={styles.actions}>
          {chat && onChat ? (
            <Button
              title="Chat With Us"
              backgroundColor={colors.zemvoraDarkgray}
              onPress={onChat}
              style={styles.action}
              testID="offerCard.chat"
            />
          ) : null}
          {values.extensionRequired ? (
            <Button
              title="Perpanjang Kontrak"
              backgroundColor={colors.zemvoraRed}
              onPress={onExtend}
              style={styles.action}
              testID="offerCard.extend"
            />
          ) : (
            <Button
              title="Terima Offer"
              backgroundColor={colors.zemvoraRed}
              onPress={onAccept}
              style={styles.action}
              testID="offerCard.accept"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex of 1 on the buttons shares the row evenly: a lone button fills it, and with the chat
 * button each gets half apart from the gap. The shadow is set twice because elevation serves
 * Android and the shadow properties serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginTop: 12,
    gap: 10,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18 },
  text: { fontSize: 13, color: colors.black1 },
  hint: { fontSize: 12, color: colors.gray, lineHeight: 18 },
  price: { fontSize: 16, fontWeight: 'bold', color: colors.black1 },
  chip: { backgroundColor: colors.lightGrayV2, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 12, color: colors.black1 },
  expired: { fontSize: 13, fontWeight: 'bold', color: colors.zemvoraRed },
  utility: { backgroundColor: colors.lightGrayV2, borderRadius: 8, padding: 10 },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1 },
});
