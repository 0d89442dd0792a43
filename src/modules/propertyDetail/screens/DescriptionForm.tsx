/*
 * Shows the description held in the shared detail record under a heading. The screen requests
 * nothing itself and draws a spinner while that record's loading flag is set. A record without a
 * description gives an empty text, so the heading still appears.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CentredSpinner } from '../components/CentredSpinner';
import { DetailHeading } from '../components/DetailHeading';
import { detailPageStyles } from '../detailPageStyles';
import { useDetailRecord } from '../useDetailRecord';

export function DescriptionForm() {
  const { data, isLoading } = useDetailRecord();
  if (isLoading) return <CentredSpinner />;
  return (
    <ScrollView
      style={detailPageStyles.page}
      contentContainerStyle={detailPageStyles.content}
      testID="description.screen"
    >
      <DetailHeading caption="Detail Properti - Deskripsi" heading="Deskripsi properti Anda" />
      <Text style={styles.text} testID="description.text">
        {data.description ?? ''}
      </Text>
      <View style={detailPageStyles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 20 } });
