/*
 * Turns an expiry value into a line with the time left, inside a box that unfolds an explanation
 * when pressed. The useCountdown hook supplies the remaining time, and hoursMinutesSeconds formats
 * it. The unfolded state lives with the parent, so a press only calls onToggle.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Feather } from '../../../components/icons';
import { useCountdown } from '../../../components/useCountdown';
import { hoursMinutesSeconds } from '../../../services/common/countdown';
import { colors } from '../../../theme';

type Props = {
  /**
   * Left untyped and handed on as it is; reading it is up to useCountdown.
   */
  dateExpired: unknown;
  /**
   * Picks between opposite outcomes: true announces an automatic cancellation on grey, false an
   * automatic confirmation on yellow. The line and the note both follow it.
   */
  extensionRequired: boolean;
  expanded: boolean;
  onToggle: () => void;
};

/** Time left before the offer is confirmed (or, while the contract is too short, cancelled) by itself. */
export function OfferCountdown({ dateExpired, extensionRequired, expanded, onToggle }: Props) {
  const left = useCountdown(dateExpired);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onToggle}
      style={[styles.box, { backgroundColor: extensionRequired ? colors.lightGrayV2 : colors.lightYellowV2 }]}
      testID="offerCard.countdown"
    >
      <Text style={styles.line}>
        <Text>{extensionRequired ? 'Batal otomatis dalam' : 'Konfirmasi otomatis dalam'} </Text>
        <Text style={styles.bold} testID="offerCard.timeLeft">
          {hoursMinutesSeconds(left)}
        </Text>
      </Text>
      <Feather
        name={expanded ? 'chevron-up' : 'chevron-down'}
        size={18}
        color={colors.black1}
        style={styles.chevron}
      />
      {expanded ? (
        <Text style={styles.note} testID="offerCard.countdownNote">
          {extensionRequired
            ? 'Offer akan otomatis dibatalkan apabila Anda tidak memperpanjang kontrak dalam waktu yang ditentukan'
            : 'Offer akan otomatis terkonfirmasi apabila Anda tidak merespon dalam waktu yang ditentukan'}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The chevron is positioned absolutely and takes no space of its own. Its 18 points plus the
 * offset of 10 cover 28 points on the right, so the padding of 34 keeps the text 6 points clear.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 10, paddingRight: 34 },
  line: { fontSize: 13, color: colors.black1 },
  bold: { fontWeight: 'bold' },
  chevron: { position: 'absolute', right: 10, top: 10 },
  note: { fontSize: 12, color: colors.black1, marginTop: 6 },
});
