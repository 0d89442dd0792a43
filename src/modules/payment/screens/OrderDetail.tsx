/*
 * Renders a price breakdown from the booking in the store plus a blackout rate passed as a route
 * param. The fee lines arrive already formatted and are printed as they are, while the rate and
 * the total are numbers formatted here. Nothing is fetched or changed, so without a booking the
 * screen shows empty texts and a total made of the rate alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PaymentRoutes } from '../routes';
import { format } from '../../../services/common/money';
import { useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';

type Props = StackScreenProps<PaymentRoutes, 'OrderDetail'>;

/**
 * Expects an amount that is already formatted text. The amount gets its own test id derived from
 * the row's, for example orderDetail.total.amount.
 */
function PriceRow({ title, amount, testID }: { title: string; amount: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowAmount} testID={`${testID}.amount`}>
        {amount}
      </Text>
    </View>
  );
}

/** The price of the pending booking, line by line. */
export function OrderDetail({ route }: Props) {
  const booking = useAppSelector(select.booking.data);
  // Navigation params are only typed, not checked at run time. Missing params give NaN from
  // Number, and the fallback turns that into 0, which also hides the blackout row below.
  const blackOutRate = Number(route.params?.blackOutRate) || 0;
  // The sum starts from the booking's price, not from the listed fee lines. A price of 1000000
  // with a rate of 250000 gives 1250000; a missing price counts as 0.
  const total = (booking?.price ?? 0) + blackOutRate;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="orderDetail.screen">
      <View style={styles.panel}>
        <Text style={styles.unit}>{booking?.property?.hotelName ?? ''}</Text>
        <Text style={styles.period}>{booking?.formattedStayPeriod ?? ''}</Text>
        {blackOutRate > 0 ? (
          <PriceRow title="Blackout Rate" amount={format(blackOutRate)} testID="orderDetail.blackOut" />
        ) : null}
        {(booking?.priceDetail ?? []).map((line, index) => (
          <PriceRow
            key={`${index}-${line.title}`}
            title={line.title}
            amount={line.formattedAmount}
            testID={`orderDetail.fee.${index}`}
          />
        ))}
        <PriceRow title="Total" amount={format(total)} testID="orderDetail.total" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { padding: 15 },
  panel: { backgroundColor: colors.white, borderRadius: 6, padding: 15 },
  unit: { fontSize: 16, fontWeight: 'bold', color: colors.black1 },
  period: { fontSize: 13, color: colors.darkGray, marginTop: 4, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
  },
  rowTitle: { flex: 1, fontSize: 14, color: colors.black1, marginRight: 10 },
  rowAmount: { fontSize: 14, fontWeight: 'bold', color: colors.black1 },
});
