import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import type { PaymentLogoKey } from '../../../services/records/payment';
import { colors, images } from '../../../theme';

type Props = {
  title: string;
  icon?: PaymentLogoKey;
  isSelected: boolean;
  isInstant: boolean;
  isSameSource?: boolean;
  bankName: string;
  onPress: () => void;
  testID?: string;
};

/** A receiving bank: how it confirms and which senders it takes. */
export function BankCard({
  title,
  icon,
  isSelected,
  isInstant,
  isSameSource,
  bankName,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      {icon ? <Image source={images[icon]} style={styles.logo} resizeMode="contain" /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={isInstant ? styles.instant : styles.grey}>
          {isInstant ? 'Instant Confirmation' : 'Manual Confirmation'}
        </Text>
        <Text style={isSameSource ? styles.sameSource : styles.grey}>
          {isSameSource ? `Only receive payment from Bank ${bankName}` : 'Receive payment from all banks'}
        </Text>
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
  instant: { fontSize: 12, color: colors.greenV2 },
  grey: { fontSize: 12, color: colors.gray },
  sameSource: { fontSize: 12, color: colors.zemvoraRed },
});
