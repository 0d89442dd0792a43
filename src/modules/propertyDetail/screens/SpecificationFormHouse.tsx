/*
 * Shows a house's size, electrical power, facing direction, and room and floor counts from the
 * shared detail record, inside the common specification page.
 */
import { View } from 'react-native';

import { SpecificationPage } from '../components/SpecificationPage';
import { ValueBox } from '../components/ValueBox';
import { specificationStyles as spec } from '../specificationStyles';
import { useDetailRecord } from '../useDetailRecord';

/**
 * The loading flag goes to SpecificationPage, so this component has no loading branch and builds
 * its boxes on each render, whatever the record holds. Unlike the apartment variant it shows the
 * facing direction instead of the view, and adds the number of floors.
 */
export function SpecificationFormHouse() {
  const { data, isLoading } = useDetailRecord();
  return (
    <SpecificationPage isLoading={isLoading}>
      <View style={spec.block}>
        <ValueBox label="Luas bangunan (m2)" value={data.sizeLandArea} testID="specification.size" />
        <ValueBox label="Daya listrik (VA)" value={data.electricalPower} testID="specification.power" />
      </View>
      <View style={spec.block}>
        <ValueBox label="Hadap" value={data.propertyFacingDirection} wide testID="specification.facing" />
      </View>
      <View style={spec.block}>
        <ValueBox label="Kamar tidur" value={data.numberOfRooms} testID="specification.bedrooms" />
        <ValueBox label="Kamar mandi" value={data.numberOfBathroom} testID="specification.bathrooms" />
        <ValueBox label="Jumlah lantai" value={data.numberOfFloor} testID="specification.floors" />
      </View>
    </SpecificationPage>
  );
}
