/*
 * Shows a property's daily, monthly and yearly prices under a title bar, with a note that opens
 * from a picture in that bar. The texts and the "-" for a price not offered come from `rateRows`
 * and `dynamicPricingText`. Whether the note is open is the parent's state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActiveProperty } from '../../../services/records/property';
import { colors, images } from '../../../theme';
import { dynamicPricingText, rateRows } from '../homeFormat';
import { CalloutBubble } from './CalloutBubble';

type Props = {
  /**
   * The price fields feed `rateRows`, while `dpContract` only chooses the note's wording.
   */
  property: Pick<
    ActiveProperty,
    | 'displayPrice'
    | 'monthlyPrice'
    | 'monthlyPriceActive'
    | 'yearlyPrice'
    | 'yearlyPriceActive'
    | 'dpContract'
  >;
  calloutShown: boolean;
  /**
   * Called by the picture and by the bubble alike, so it must flip the flag, not just set it.
   */
  onToggleCallout: () => void;
};

/** The unit's current rates, with the dynamic-pricing note behind the lightning picture. */
export function RateCard({ property, calloutShown, onToggleCallout }: Props) {
  // The bubble stays mounted while hidden, so `pointerEvents` must be 'none' then, or the unseen
  // bubble could take touches meant for what lies under it. Row labels serve as React keys and, in
  // lower case, as test ids such as `home.rate.daily`, so they have to stay unique.
  return (
    <View testID="home.rate" style={styles.card}>
      <View style={styles.bar}>
        <Text style={styles.barTitle}>Rate</Text>
        <Pressable
          testID="home.rate.zap"
          accessibilityRole="button"
          aria-label="Dynamic pricing"
          aria-expanded={calloutShown}
          hitSlop={8}
          onPress={onToggleCallout}
        >
          <Image source={images.zap} style={styles.zap} resizeMode="contain" />
        </Pressable>
        <View style={[styles.callout, { pointerEvents: calloutShown ? 'auto' : 'none' }]}>
          <CalloutBubble
            calloutText={dynamicPricingText(property.dpContract)}
            arrowDirection="right"
            visibility={calloutShown ? 1 : 0}
            width={200}
            onPress={onToggleCallout}
          />
        </View>
      </View>
      {rateRows(property).map((row, index) => (
        <View key={row.label} style={[styles.row, index > 0 && styles.divided]}>
          <Text style={styles.label}>{row.label}</Text>
          <Text testID={`home.rate.${row.label.toLowerCase()}`} style={styles.value}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The bubble is placed absolutely in the bar but can reach over the rows and past the card. That
 * needs the visible overflow and the `zIndex` on the card, the bar and the bubble: later siblings
 * would otherwise paint over it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'visible',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
    zIndex: 2,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    zIndex: 2,
  },
  barTitle: { color: colors.white, fontWeight: 'bold', fontSize: 15, marginRight: 8 },
  zap: { width: 20, height: 20 },
  callout: { position: 'absolute', left: 88, top: 4, zIndex: 3 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGray },
  label: { color: colors.gray, fontSize: 14 },
  value: { color: colors.black1, fontWeight: 'bold', fontSize: 14 },
});
