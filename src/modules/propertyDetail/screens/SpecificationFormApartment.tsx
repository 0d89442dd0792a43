/*
 * Shows an apartment's size, electrical power, view and room counts from the shared detail record,
 * grouped in blocks of value boxes.
 */
import { ScrollView, View } from 'react-native';

import { LoadingModal } from '../../../components/LoadingModal';
import { DetailHeading } from '../components/DetailHeading';
import { ValueBox } from '../components/ValueBox';
import { detailPageStyles as styles } from '../detailPageStyles';
import { specificationStyles as spec } from '../specificationStyles';
import { useDetailRecord } from '../useDetailRecord';

/**
 * The boxes stay drawn while loading, with the flag handed to the modal at the end, so values of
 * the record already in the store can be seen until the new one replaces them. The view has a
 * block to itself and asks for the wide box; the other values share a block in pairs.
 */
export function SpecificationFormApartment() {
  const { data, isLoading } = useDetailRecord();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="specification.screen">
      <DetailHeading caption="Detail Properti - Spesifikasi" heading="Spesifikasi properti Anda" />
      <View style={spec.block}>
        <ValueBox label="Luas unit (m2)" value={data.sizeLandArea} testID="specification.size" />
        <ValueBox label="Daya listrik (VA)" value={data.electricalPower} testID="specification.power" />
      </View>
      <View style={spec.block}>
        <ValueBox label="Pemandangan" value={data.propertyViewType} wide testID="specification.view" />
      </View>
      <View style={spec.block}>
        <ValueBox label="Kamar tidur" value={data.numberOfRooms} testID="specification.bedrooms" />
        <ValueBox label="Kamar mandi" value={data.numberOfBathroom} testID="specification.bathrooms" />
      </View>
      <LoadingModal loading={isLoading} />
    </ScrollView>
  );
}
