/*
 * Draws one payment method as a CardFrame row: title, optional logos and a chevron. It passes no
 * aria-checked, so the frame makes it a button, not a radio. The press hands the method's key back
 * to the parent, which can therefore share one handler among its cards.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../../components/icons';
import type { PaymentLogoKey } from '../../../services/records/payment';
import { colors, images } from '../../../theme';
import { CardFrame } from './CardFrame';

type Props = {
  /**
   * Also ends the test id: 'credit_card' gives 'payment.method.credit_card'.
   */
  method: string;
  title: string;
  /**
   * Each logo's name is its React key, so a name must not appear twice in one card.
   */
  icons?: PaymentLogoKey[];
  disabled?: boolean;
  /**
   * Runs for a disabled method too, so the handler has to tell the two cases apart itself.
   */
  onPress: (method: string) => void;
};

/** One payment method; a disabled one is greyed but still answers a tap (with its notice). */
export function PaymentMethodCard({ method, title, icons = [], disabled = false, onPress }: Props) {
  return (
    <CardFrame
      style={[styles.card, disabled && styles.disabled]}
      onPress={() => onPress(method)}
      aria-disabled={disabled}
      testID={`payment.method.${method}`}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {icons.length > 0 ? (
          <View style={styles.logos}>
            {icons.map((icon) => (
              <Image key={icon} source={images[icon]} style={styles.logo} resizeMode="contain" />
            ))}
          </View>
        ) : null}
      </View>
      <Feather name="chevron-right" size={22} color={colors.darkGray} />
    </CardFrame>
  );
}

/**
 * CardFrame puts these after its own styles, so the disabled grey replaces its white background.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 15 },
  disabled: { backgroundColor: colors.lightGray },
  body: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black1 },
  logos: { flexDirection: 'row', marginTop: 8 },
  logo: { width: 44, height: 22, marginRight: 10 },
});
