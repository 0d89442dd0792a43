/*
 * Shows where an apartment unit lies: building, tower, floor and unit number, followed by address,
 * city and area, all taken from the shared detail record.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingModal } from '../../../components/LoadingModal';
import { AddressBlock } from '../components/AddressBlock';
import { DetailHeading } from '../components/DetailHeading';
import { ReadOnlyField } from '../components/ReadOnlyField';
import { detailPageStyles } from '../detailPageStyles';
import { useDetailRecord } from '../useDetailRecord';

/**
 * There is no early return for loading: the fields stay drawn and the modal gets the loading flag.
 * The first render may therefore meet a record without a building, city or area, and the optional
 * reads pass undefined for those instead of throwing.
 */
export function LocationFormApartment() {
  const { data, isLoading } = useDetailRecord();
  return (
    <ScrollView
      style={detailPageStyles.page}
      contentContainerStyle={detailPageStyles.content}
      testID="location.screen"
    >
      <DetailHeading caption="Detail Properti - Lokasi" heading="Lokasi properti Anda" />
      <ReadOnlyField label="Gedung Apartemen" value={data.building?.name} testID="location.building" />
      <ReadOnlyField label="Tower" value={data.tower} testID="location.tower" />
      <View style={styles.pair}>
        <View style={styles.half}>
          <ReadOnlyField label="Lantai" value={data.floor} testID="location.floor" />
        </View>
        <View style={styles.half}>
          <ReadOnlyField label="Nomor Unit" value={data.unitNumber} testID="location.unitNumber" />
        </View>
      </View>
      <AddressBlock address={data.address} />
      <ReadOnlyField label="Kota" value={data.city?.name} testID="location.city" />
      <ReadOnlyField label="Area" value={data.area?.name} testID="location.area" />
      <LoadingModal loading={isLoading} />
    </ScrollView>
  );
}

/**
 * Both halves grow equally after the gap is taken off: in a row 320 wide each gets (320 - 20) / 2
 * = 150.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
});
