/*
 * Shows the owner a letter about the active unit's contract end, with one button that goes on to
 * the choice of length. The end day and the day count both come from the store; the sign of the
 * count picks the wording. The button hands over no unit, so the next screen starts without one in
 * its route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../../components/uikit';
import type { ContractRoutes } from '../routes';
import { DAY_FORMAT, reformatDate } from '../../../services/common/dates';
import { useActiveProperty } from '../../../store/hooks';
import { colors } from '../../../theme';
import { ContractPropertyHeader } from '../components/ContractPropertyHeader';
import { DISPLAY_FORMAT } from '../extensionDates';

type Props = StackScreenProps<ContractRoutes, 'ContractExtend'>;

/** The letter that says when the contract ends and leads to the choice of the extension's length. */
export function ContractExtend({ navigation }: Props) {
  const { formattedContractEndDate: endDay, daysToContractExpired: days } = useActiveProperty(
    'formattedContractEndDate',
    'daysToContractExpired',
  );
  // Only a negative count means the end has passed: -1 gives 'telah' and the closing line about
  // marketing the unit again, while 0 still gives 'akan'. The typeof test makes a missing count
  // read as not ended.
  const ended = typeof days === 'number' && days < 0;
  // DISPLAY_FORMAT is also what the duration screen uses for the new end, so both days read alike.
  const endText = reformatDate(endDay, DAY_FORMAT, DISPLAY_FORMAT);

  // The button uses push, which puts a new ContractExtendDuration entry above the letter, so going
  // back returns here.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="contractExtend.screen">
      <ContractPropertyHeader />
      <View style={styles.letter}>
        <Text style={styles.text} testID="contractExtend.letter">
          {'Dear Valued Zadidud, \n\n'}
          {`Management Kontrak Anda ${ended ? 'telah' : 'akan'} berakhir pada ${endText}. \n`}
          {
            'Saat ini kami tidak lagi dapat menerima pesanan sewa untuk unit anda setelah tanggal tersebut. \n\n'
          }
          {ended
            ? 'Untuk pendapatan maksimal, dimohon untuk melakukan perpanjangan kontrak kerja sama Anda agar kami dapat terus memasarkan unit Anda.'
            : 'Untuk pendapatan maksimal, dimohon untuk melakukan perpanjangan kontrak kerja sama Anda secepat mungkin.'}
          {'\n\n'}
          {'Perpanjangan Kontrak ini TIDAK dikenakan biaya awal ulang (processing fee)'}
        </Text>
        <RoundedButton
          title="Perpanjang Kontrak Saya"
          backgroundColor={colors.zemvoraRed}
          onPress={() => navigation.push('ContractExtendDuration')}
          testID="contractExtend.next"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  letter: { padding: 20, gap: 25 },
  text: { fontSize: 14, lineHeight: 22, color: colors.black1, textAlign: 'center' },
});
