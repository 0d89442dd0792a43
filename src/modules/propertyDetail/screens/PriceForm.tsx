/*
 * Shows the yearly rent, the monthly service charge and the deposit as formatted money in
 * read-only fields. Rent and service charge come from one room of the shared detail record, while
 * the deposit is read from the record itself. While the record's loading flag is set, a spinner
 * takes the place of the page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { money } from '../../../services/common';
import { colors } from '../../../theme';
import { CentredSpinner } from '../components/CentredSpinner';
import { DetailHeading } from '../components/DetailHeading';
import { ReadOnlyField } from '../components/ReadOnlyField';
import { detailPageStyles } from '../detailPageStyles';
import { useDetailRecord } from '../useDetailRecord';

/**
 * With two rooms priced 60 and 72 a year the page shows 60. A missing or empty room list makes
 * room undefined, and money.format then receives undefined for the rent and the service charge;
 * the deposit does not depend on a room.
 */
export function PriceForm() {
  const { data, isLoading } = useDetailRecord();
  if (isLoading) return <CentredSpinner />;
  // Only the first room's prices show, whatever its status.
  const room = data.rooms?.[0];
  // The three fields get a single space as their label, because the visible caption is a separate
  // Text above or beside each of them.
  return (
    <ScrollView
      style={detailPageStyles.page}
      contentContainerStyle={detailPageStyles.content}
      testID="price.screen"
    >
      <DetailHeading caption="Detail Properti - Harga" heading="Harga sewa properti Anda" />
      <View style={styles.item}>
        <Text style={styles.label}>Harga Sewa</Text>
        <View style={styles.rentBox}>
          <View style={styles.rentRow}>
            <Text style={styles.label}>Tahunan</Text>
            <View style={styles.rentField}>
              <ReadOnlyField
                spaced={false}
                label=" "
                value={money.format(room?.yearlyPrice)}
                testID="price.yearly"
              />
            </View>
          </View>
          <Text style={styles.note}>Belum termasuk listrik, air, dan IPL</Text>
        </View>
      </View>
      <View style={styles.item}>
        <Text style={styles.label}>IPL / Bulan</Text>
        <ReadOnlyField
          spaced={false}
          label=" "
          value={money.format(room?.monthlyMTforY)}
          testID="price.serviceCharge"
        />
      </View>
      <View style={styles.item}>
        <Text style={styles.label}>Deposit yang dibutuhkan</Text>
        <ReadOnlyField
          spaced={false}
          label=" "
          value={money.format(data.depositAmount)}
          testID="price.deposit"
        />
      </View>
      <View style={detailPageStyles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * The rent field takes the width that remains in its row after the caption and the gap of 10.
 */
const styles = StyleSheet.create({
  item: { marginTop: 20 },
  label: { color: colors.black },
  rentBox: { borderWidth: 1, borderColor: colors.black, padding: 10, marginTop: 5 },
  rentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rentField: { flex: 1 },
  note: { color: colors.darkGray, fontSize: 12 },
});
