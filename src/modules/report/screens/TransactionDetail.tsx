/*
 * Loads one transaction by the genId in the route params and the signed-in user's id, then draws
 * it as a card. The component passes through three states in a fixed order: spinner, "Booking not
 * found", or the details. The result of fetchTransaction alone decides between the last two. Dates
 * and amounts are formatted while drawing, so the state keeps the record just as it was received.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReportRoutes } from '../routes';
import { money } from '../../../services/common';
import { DAY_FORMAT, reformatDate } from '../../../services/common/dates';
import type { TransactionRecord } from '../../../services/records/transaction';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { fetchTransaction } from '../requests';

type Props = StackScreenProps<ReportRoutes, 'TransactionDetail'>;

/**
 * Target pattern for both dates: 5 March 2024 becomes "05 Mar 2024".
 */
const LONG_DATE = 'DD MMM YYYY';

/**
 * The label is also part of the test id, giving "transactionDetail.Check-in" for example, so
 * rewording a label changes the id, and two rows with one label would share it.
 */
function DetailRow({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={total ? styles.total : styles.value} testID={`transactionDetail.${label}`}>
        {value}
      </Text>
    </View>
  );
}

/** The booking behind one statement line. */
export function TransactionDetail({ route }: Props) {
  // Falls back to the empty text while no user data is in the store. The id is a dependency of the
  // effect below, so the load runs again once a different id arrives.
  const userId = useAppSelector((state) => state.user.data?._id ?? '');
  const [data, setData] = useState<TransactionRecord | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const { genId } = route.params;

  // One load per opening; a reply after the screen was left is dropped.
  useEffect(() => {
    let mounted = true;
    // fetchTransaction resolves to null both for a failed request and for a reply without a
    // record, so no catch is needed and the screen can't tell the two apart.
    void fetchTransaction(userId, genId).then((record) => {
      if (!mounted) return;
      setData(record);
      setIsLoading(false);
    });
    // Runs on leaving and also before the effect repeats for a new userId or genId, so a late
    // reply for the old pair can't overwrite the newer record.
    return () => {
      mounted = false;
    };
  }, [userId, genId]);

  // Has to come before the null check: data is null during the load too, and the other order would
  // show "Booking not found" until the reply came.
  if (isLoading) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator
          size="large"
          color={colors.zemvoraRed}
          style={styles.spinner}
          testID="transactionDetail.loading"
        />
      </View>
    );
  }

  if (!data) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text style={styles.notFound} testID="transactionDetail.notFound">
          Booking not found
        </Text>
      </View>
    );
  }

  // The heading upper-cases the stay type for display only, and a missing type gives an empty
  // line. The price row compares the raw value, so "daily" shows as "DAILY" with a price per
  // night, while any other spelling or type leaves that row out.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="transactionDetail.screen"
    >
      <View style={styles.card}>
        <View style={styles.section}>
          <Text style={styles.stayType} testID="transactionDetail.stayType">
            {String(data.stayDurationType ?? '').toUpperCase()}
          </Text>
          <DetailRow
            label="Check-in"
            value={reformatDate(data.formattedCheckinDate, DAY_FORMAT, LONG_DATE)}
          />
          <DetailRow
            label="Check-out"
            value={reformatDate(data.formattedCheckoutDate, DAY_FORMAT, LONG_DATE)}
          />
          {data.stayDurationType === 'daily' ? (
            <DetailRow label="Price per Night" value={money.format(data.dailyPrice)} />
          ) : null}
        </View>
        <View style={styles.section}>
          <DetailRow label="Grand Total" value={money.format(data.amountPayable)} total />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 15 },
  spinner: { marginTop: 60 },
  notFound: { fontSize: 15, color: colors.darkGray, textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 15 },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  stayType: { fontSize: 16, fontWeight: 'bold', color: colors.black1, marginBottom: 6, minHeight: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 14, color: colors.darkGray },
  value: { fontSize: 14, color: colors.black1, textAlign: 'right' },
  total: { fontSize: 18, fontWeight: 'bold', color: colors.green, textAlign: 'right' },
});
