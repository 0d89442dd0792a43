import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

import { colors } from '../../theme/colors';
import { Bottom } from '../uikit/Bottom';
import type { Day } from './dayRules';

type Props = {
  visible: boolean;
  minDate: Day;
  maxDate: Day;
  current?: Day;
  markedDates: NonNullable<CalendarProps['markedDates']>;
  period?: boolean;
  onDayPress: (day: Day) => void;
  /** A tap on the backdrop or the hardware back button. */
  onClose: () => void;
  testID: string;
};

const CALENDAR_THEME = {
  todayTextColor: colors.zemvoraRed,
  arrowColor: colors.zemvoraRed,
};

/** A month calendar at the bottom of the screen over a dark backdrop; it appears at once. */
export function CalendarSheet({ visible, period, onDayPress, onClose, testID, ...calendar }: Props) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={styles.panel}>
          <Calendar
            {...calendar}
            markingType={period ? 'period' : undefined}
            onDayPress={(day: DateData) => onDayPress(day.dateString)}
            theme={CALENDAR_THEME}
            testID={`${testID}.calendar`}
          />
          <Bottom />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
  panel: { backgroundColor: colors.white },
});
