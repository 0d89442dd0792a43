import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

type Props = { title: ReactNode; subtitle: string; testID: string };

/** The white block atop the bill screens: what the page is about and for which unit and month. */
export function InvoiceHeader({ title, subtitle, testID }: Props) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <Text style={styles.subtitle} testID={`${testID}.subtitle`}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 16, marginBottom: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black1 },
  subtitle: { fontSize: 14, color: colors.darkGray, marginTop: 4 },
});
