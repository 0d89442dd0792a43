/*
 * Lists the facilities of the shared detail record, one row with a check icon per entry, in the
 * order the record holds them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { colors } from '../../../theme';
import { CentredSpinner } from '../components/CentredSpinner';
import { DetailHeading } from '../components/DetailHeading';
import { useDetailRecord } from '../useDetailRecord';

/**
 * A record without facilities falls back to an empty list, which leaves just the heading. The
 * entry's _id serves as the row key, so it has to be unique within the list.
 */
export function FurnitureForm() {
  const { data, isLoading } = useDetailRecord();
  if (isLoading) return <CentredSpinner />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="furniture.screen">
      <View style={styles.head}>
        <DetailHeading caption="Detail Properti - Furnitur" heading="Detail furnitur Anda" size={18} />
      </View>
      {(data.facilities ?? []).map((item) => (
        <View key={item._id} style={styles.row}>
          <MaterialCommunityIcons name="check" size={25} color={colors.zemvoraRed} />
          <Text style={styles.name} testID="furniture.item">
            {item.name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The content container sets no side padding here, so the heading and the rows bring their own
 * horizontal margins, 20 and 25.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 50 },
  head: { marginHorizontal: 20, marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, paddingVertical: 10 },
  name: { marginLeft: 10, color: colors.black, flex: 1 },
});
