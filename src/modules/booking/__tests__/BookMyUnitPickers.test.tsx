/*
 * Checks the three booking pickers through what a user can do: open the field, tap a day or an
 * arrow, then read the callback and the text shown. The clock is fixed for the whole file, because
 * which days can be picked depends on today. `tap` and `selected` find a day by the picker's name
 * and the date in its test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { renderKit } from '../../../../test/renderKit';
import { colors } from '../../../theme/colors';
import { RangePicker, SinglePicker, TimePicker } from '../components/BookMyUnitPickers';

// Months count from 0 in `Date`, so this is 5 March 2025, 09:00 local time. The dates in the tests
// below are chosen around that day.
beforeAll(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 0) }));
afterAll(() => jest.useRealTimers());

const tap = (picker: string, day: string) =>
  fireEvent.press(screen.getByTestId(`${picker}.calendar.day_${day}`));
// A picked day is drawn on the brand red.
const selected = (picker: string, day: string) =>
  StyleSheet.flatten(screen.getByTestId(`${picker}.calendar.day_${day}`).props.style)?.backgroundColor ===
  colors.zemvoraRed;

describe('RangePicker', () => {
  test('reports its first days once when shown, then every change, empty days included', () => {
    const onPress = jest.fn();
    renderKit(
      <RangePicker
        currentStartDate="2025-03-10"
        currentEndDate="2025-03-12"
        onPress={onPress}
        displayFormat="DD MMM YYYY"
      />,
    );
    // Comparing the whole list of calls proves both the values and that mounting reports just
    // once.
    expect(onPress.mock.calls).toEqual([['2025-03-10', '2025-03-12']]);
    fireEvent.press(screen.getByTestId('bookRangePicker.field'));
    // 4 March lies before the fixed today, so the tap must add no report: the count stays at the
    // one from mounting.
    tap('bookRangePicker', '2025-03-04');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The range 10 to 12 March is already complete, so the next tap starts a new one: the start
    // becomes 20 March and the end is empty.
    tap('bookRangePicker', '2025-03-20');
    expect(onPress).toHaveBeenLastCalledWith('2025-03-20', '');
    expect(screen.getByTestId('bookRangePicker.text')).toHaveTextContent('20 Mar 2025 -');
    // A second tap on the lone start day clears it instead of making a range of one day, and the
    // calendar stays open.
    tap('bookRangePicker', '2025-03-20');
    expect(onPress).toHaveBeenLastCalledWith('', '');
    expect(screen.getByTestId('bookRangePicker.text')).toHaveTextContent('Select Date');
    expect(screen.getByTestId('bookRangePicker.calendar')).toBeTruthy();
  });
});

describe('SinglePicker', () => {
  test('days before today plus the offset, closed days and any day while loading cannot be picked', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(
      <SinglePicker additionalDays={2} disabledDate={['2025-03-10']} loading onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('bookSinglePicker.field'));
    // 8 March is neither too early nor closed, so `loading` is the one reason left for it to be
    // refused.
    tap('bookSinglePicker', '2025-03-08');
    rerender(<SinglePicker additionalDays={2} disabledDate={['2025-03-10']} onPress={onPress} />);
    // Today plus 2 is 7 March: the 6th falls one day short and the 10th is closed. The 7th, tapped
    // next, is the first day allowed.
    ['2025-03-06', '2025-03-10'].forEach((day) => tap('bookSinglePicker', day));
    expect(onPress).not.toHaveBeenCalled();
    tap('bookSinglePicker', '2025-03-07');
    expect(onPress).toHaveBeenCalledWith('2025-03-07');
  });

  test('a new list of closed days takes the highlight off the picked day; the field keeps it', () => {
    const days = ['2025-03-10'];
    const { rerender } = renderKit(<SinglePicker disabledDate={days} displayFormat="DD MMM YYYY" />);
    fireEvent.press(screen.getByTestId('bookSinglePicker.field'));
    tap('bookSinglePicker', '2025-03-12');
    expect(selected('bookSinglePicker', '2025-03-12')).toBe(true);
    // The same array again, so the highlight must survive a plain render; the next render passes a
    // new array, and that takes it off. Building the list inline here would break this step.
    rerender(<SinglePicker disabledDate={days} displayFormat="DD MMM YYYY" />);
    expect(selected('bookSinglePicker', '2025-03-12')).toBe(true);
    rerender(<SinglePicker disabledDate={['2025-03-11']} displayFormat="DD MMM YYYY" />);
    expect(selected('bookSinglePicker', '2025-03-12')).toBe(false);
    expect(screen.getByTestId('bookSinglePicker.text')).toHaveTextContent('12 Mar 2025');
  });
});

test('TimePicker reports one hour per press and shows what its caller passes', () => {
  const onChange = jest.fn();
  renderKit(<TimePicker time="20:00" onChange={onChange} />);
  fireEvent.press(screen.getByTestId('bookTimePicker.field'));
  // At 20:00 the up arrow reports nothing, whereas down gives 19:00. The text still reads 20:00 at
  // the end because this caller never passes the new time back in.
  fireEvent.press(screen.getByTestId('bookTimePicker.up'));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('bookTimePicker.down'));
  expect(onChange).toHaveBeenCalledWith('19:00');
  expect(screen.getByTestId('bookTimePicker.time')).toHaveTextContent('20:00');
});
