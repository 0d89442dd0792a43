/*
 * Shows the agent terms from the store, topped by the acceptance day when the user has accepted.
 * Nothing is loaded here: with an empty list of nodes the heading stands alone, and a change in
 * the store redraws the screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DAY_FORMAT, reformatDate } from '../../../services/common/dates';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { AgentTncTree } from '../../../components/AgentTncTree';

/** The agent terms as last stored by the home screen or Refer and Earn, with the day they were accepted. */
export function AgenTncScreen() {
  const nodes = useAppSelector((state) => state.user.agenTnc);
  // The strict comparison turns a missing user record or a missing flag into "not accepted", so
  // the date line stays hidden.
  const isAccepted = useAppSelector((state) => state.user.data?.isAcceptedReferTerms === true);
  const acceptedOn = useAppSelector((state) => state.user.data?.acceptedReferDate);
  // The stored day is rewritten for reading, for example "20250610" becomes "10-06-2025".
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView testID="agenTnc.screen">
        {isAccepted ? (
          <Text style={styles.accepted} testID="agenTnc.accepted">
            {`Accepted : ${reformatDate(acceptedOn, DAY_FORMAT, 'DD-MM-YYYY')}`}
          </Text>
        ) : null}
        <Text style={styles.heading}>Syarat & Ketentuan Zemvora</Text>
        <View style={styles.tree}>
          <AgentTncTree nodes={nodes} testID="agenTnc.node" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  accepted: {
    textAlign: 'right',
    fontSize: 12,
    marginHorizontal: 10,
    marginVertical: 5,
    color: colors.black1,
  },
  heading: { fontSize: 15, fontWeight: '600', textAlign: 'center', color: colors.black1 },
  tree: { marginTop: 10, marginLeft: 10, marginBottom: 10, marginRight: 15 },
});
