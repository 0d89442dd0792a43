import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import type { PaymentLogoKey } from '../../../services/records/payment';
import { colors, images } from '../../../theme';

const LOGOS: Partial<Record<string, PaymentLogoKey>> = {
  bca: 'bca',
  mandiri: 'mandiri',
  'cimb niaga': 'cimb',
};

type Props = {
  name?: string;
  branch?: string;
  accountNumber?: string;
  accountName?: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One of Zemvora's receiving accounts, to say which one the transfer went to. */
export function BankConfirmationCard({
  name = '',
  branch = '',
  accountNumber,
  accountName,
  isSelected,
  onPress,
  testID,
}: Props) {
  const logo = LOGOS[name.toLowerCase()];
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      {logo ? <Image source={images[logo]} style={styles.logo} resizeMode="contain" /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{`${name} - ${branch}`}</Text>
        <Text style={styles.number}>{accountNumber}</Text>
        <Text style={styles.holder}>{accountName}</Text>
      </View>
      {isSelected ? (
        <View testID={testID ? `${testID}.selected` : undefined}>
          <MaterialCommunityIcons name="check-circle" size={24} color={colors.greenV2} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 10,
  },
  logo: { width: 54, height: 28, marginRight: 12 },
  body: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.black1, marginBottom: 3 },
  number: { fontSize: 14, color: colors.black1, marginBottom: 2 },
  holder: { fontSize: 12, color: colors.darkGray },
});
