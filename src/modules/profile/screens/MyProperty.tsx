/*
 * Lists the properties held in the store as scrolling cards; it neither loads nor filters them, so
 * a store change is what updates the rows.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { PropertyAgreementCard } from '../components/PropertyAgreementCard';

/** The owner's active properties, each with its agreement documents. */
export function MyProperty() {
  // Each `_id` is a row key and must be unique; an empty list draws no rows.
  const properties = useAppSelector((state) => state.user.properties);
  return (
    <FlatList
      data={properties}
      keyExtractor={(property) => property._id}
      renderItem={({ item }) => <PropertyAgreementCard property={item} />}
      style={styles.screen}
      contentContainerStyle={styles.list}
      testID="myProperty.list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  list: { padding: 10 },
});
