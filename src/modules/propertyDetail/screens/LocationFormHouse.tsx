/*
 * Shows the address, city and area of a house from the shared detail record, without the building
 * and unit fields an apartment has.
 */
import { ScrollView } from 'react-native';

import { AddressBlock } from '../components/AddressBlock';
import { CentredSpinner } from '../components/CentredSpinner';
import { DetailHeading } from '../components/DetailHeading';
import { ReadOnlyField } from '../components/ReadOnlyField';
import { detailPageStyles as styles } from '../detailPageStyles';
import { useDetailRecord } from '../useDetailRecord';

/**
 * The spinner replaces the whole page while loading. Once the fields draw, a record without a city
 * or area passes undefined to its field instead of throwing.
 */
export function LocationFormHouse() {
  const { data, isLoading } = useDetailRecord();
  if (isLoading) return <CentredSpinner />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="location.screen">
      <DetailHeading caption="Detail Properti - Lokasi" heading="Lokasi properti Anda" />
      <AddressBlock address={data.address} />
      <ReadOnlyField label="Kota" value={data.city?.name} testID="location.city" />
      <ReadOnlyField label="Area" value={data.area?.name} testID="location.area" />
    </ScrollView>
  );
}
