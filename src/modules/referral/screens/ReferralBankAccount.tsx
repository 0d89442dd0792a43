/*
 * Shows where referral commission is paid, or a way to add an account when there is none. Both
 * pieces of data come from the user slice of the store, so a change made on another screen redraws
 * this one without a reload. The two referral helpers decide which card appears and where the
 * CHANGE button leads; this component only navigates and saves nothing itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../../components/uikit';
import { raised } from '../../../components/uikit/RoundedButton';
import { VectorIcon } from '../../../components/VectorIcon';
import type { SharedReferralRoutes } from '../../../components/routes';
import type { ReferralRoutes } from '../routes';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { lacksReferralAccount } from '../payoutAccounts';
import { hasProperty, referralAccountRoute } from '../referralGates';

type Props = StackScreenProps<ReferralRoutes & SharedReferralRoutes, 'ReferralBankAccount'>;

/** The account that receives referral commission, drawn from the signed-in user as it changes. */
export function ReferralBankAccount({ navigation }: Props) {
  const agent = useAppSelector((state) => state.user.data?.agent);
  const properties = useAppSelector((state) => state.user.properties);

  // Both conditions must hold for the add card. A user with a property gets the account card even
  // when the bank fields are missing, and a user without one gets it as soon as
  // lacksReferralAccount turns false.
  if (!hasProperty(properties) && lacksReferralAccount(agent)) {
    return (
      <View style={styles.screen}>
        <Pressable
          style={[styles.card, styles.addCard]}
          onPress={() => navigation.navigate('AddPaymentMethod')}
          accessibilityRole="button"
          testID="referralBankAccount.add"
        >
          <VectorIcon set="material-community" name="pencil" size={22} color={colors.black1} />
          <Text style={styles.addText}>Add Referral Bank Account</Text>
        </Pressable>
      </View>
    );
  }

  // The agent may still be undefined here, because a property alone is enough to reach this card.
  // Each field then falls back to an empty string, and the minHeight of the line style keeps the
  // blank rows from collapsing.
  return (
    <View style={styles.screen}>
      <View style={styles.card} testID="referralBankAccount.account">
        <Text style={styles.caption}>Referral commission will be sent to</Text>
        <Text style={styles.line} testID="referralBankAccount.bankName">
          {agent?.bankName ?? ''}
        </Text>
        <Text style={styles.line} testID="referralBankAccount.number">
          {agent?.bankAccountNumber ?? ''}
        </Text>
        <Text style={styles.line} testID="referralBankAccount.holder">
          {agent?.bankAccountName ?? ''}
        </Text>
        <RoundedButton
          title="CHANGE"
          backgroundColor={colors.zemvoraRed}
          style={styles.change}
          onPress={() => navigation.navigate(referralAccountRoute(properties))}
          testID="referralBankAccount.change"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray, padding: 15 },
  card: { backgroundColor: colors.white, borderRadius: 6, padding: 15, ...raised },
  addCard: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: 10, fontWeight: 'bold', fontSize: 15, color: colors.black1 },
  caption: { color: colors.darkGray, fontSize: 13, marginBottom: 8 },
  line: { fontSize: 17, color: colors.black1, minHeight: 24 },
  change: { alignSelf: 'flex-end', marginTop: 10, paddingHorizontal: 24 },
});
