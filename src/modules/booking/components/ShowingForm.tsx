/*
 * Lays out the inputs for a showing as a fully controlled form. The time, note and phone come in
 * as props and go back out through callbacks, so the parent owns the values and must store each
 * change for it to appear. The day picker is handed its limits, closed days and loading flag, and
 * reports the chosen day and month changes upward.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { SinglePicker } from '../../../components/DatePickers';
import { TextArea, TextInput } from '../../../components/uikit';
import { colors } from '../../../theme/colors';
import { todayPlus, type PickerDay } from '../stayDays';
import { TimePicker } from './BookMyUnitPickers';

type Props = {
  /**
   * Goes through `todayPlus` on each render to give the earliest day the picker offers.
   */
  minimumDayOffset: number;
  unavailable: PickerDay[];
  loading: boolean;
  onMonthChange: (month: DateData) => void;
  onDay: (day: PickerDay) => void;
  /**
   * The picker is given "11:00" as its minimum time, fixed here rather than taken from a prop.
   */
  time: string;
  onTime: (time: string) => void;
  note: string;
  onNote: (note: string) => void;
  phone: string;
  onPhone: (phone: string) => void;
};

/** The day and hour of a showing, a note and the phone of the person to contact, with its fixed price. */
export function ShowingForm(props: Props) {
  // The price line is literal text that no prop or request feeds, so a change of the fee has to be
  // made here by hand.
  return (
    <View>
      <SinglePicker
        displayFormat="DD MMM YYYY"
        reportEveryTap
        bordered
        minDate={todayPlus(props.minimumDayOffset)}
        closedDays={props.unavailable}
        loading={props.loading}
        onMonthChange={props.onMonthChange}
        onPress={props.onDay}
        testID="bookMyUnit.showingDay"
      />
      <TimePicker time={props.time} minTime="11:00" onChange={props.onTime} testID="bookMyUnit.showingTime" />
      <View style={styles.gap}>
        <TextArea placeholder="Note" value={props.note} onChange={props.onNote} testID="bookMyUnit.note" />
      </View>
      <TextInput
        notitle
        placeholder="Phone"
        keyboardType="number-pad"
        value={props.phone}
        onChangeText={props.onPhone}
        testID="bookMyUnit.picPhone"
      />
      <Text style={styles.caption}>Nomor Telepon PIC yang dapat dihubungi</Text>
      <Text style={styles.price}>
        Price : <Text style={styles.bold}>IDR 50.000</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: 6 },
  caption: { color: colors.zemvoraRed, fontSize: 11, marginTop: 2 },
  price: { textAlign: 'right', color: colors.black1, fontSize: 14, marginTop: 10 },
  bold: { fontWeight: 'bold' },
});
