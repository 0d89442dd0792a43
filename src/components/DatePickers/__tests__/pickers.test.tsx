/*
 * Draws the pickers and drives them by test ID as a user would: press the field, tap days or rows,
 * then close the sheet, and compare what the callback got with what the field shows. The clock is
 * pinned to one morning, because the calendars' limits are counted from today. Day cells, sheet
 * and field text are found under the picker's own test ID, which the small helpers put together.
 * The default mode, which reports a finished choice, is covered apart from the booking form's
 * mode, which reports every tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';

import { MonthPicker, RangePicker, SinglePicker } from '..';

// Jest lifts this call above the imports, so the pickers already load with the library's own mock;
// the factory must use `require`, as imported names are not ready at that point.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => {
  // Months count from zero, so this is 5 March 2025: `today()` gives 2025-03-05 and `latestDay()`
  // 2026-03-05. `SinglePicker` takes its fallback earliest day at import, before this hook runs,
  // so the tests here pass it a `minDate`.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 0) });
});
afterAll(() => {
  jest.useRealTimers();
});

/**
 * Presses the drawn cell, unlike the rule of the same name. `getByTestId` throws when the cell is
 * not drawn, so a tapped day has to be on the month the calendar is showing.
 */
const tapDay = (picker: string, day: string) =>
  fireEvent.press(screen.getByTestId(`${picker}.calendar.day_${day}`));
/**
 * The query form gives null instead of throwing, which lets a test assert that the sheet is
 * closed.
 */
const sheetOpen = (picker: string) => screen.queryByTestId(`${picker}.calendar`) !== null;
// A picked day is drawn on the brand red.
const selected = (picker: string, day: string) =>
  StyleSheet.flatten(screen.getByTestId(`${picker}.calendar.day_${day}`).props.style)?.backgroundColor ===
  colors.zemvoraRed;

describe('RangePicker', () => {
  test.each([
    ['the 10th then the 8th', ['2025-03-10', '2025-03-08'], ['2025-03-08', '2025-03-10']],
    ['the 10th then the 12th', ['2025-03-10', '2025-03-12'], ['2025-03-10', '2025-03-12']],
  ])('%s reports a sorted pair and closes the sheet', (_, taps, reported) => {
    const onPress = jest.fn();
    render(<RangePicker onPress={onPress} displayFormat="DD MMM YYYY" />);
    fireEvent.press(screen.getByTestId('rangePicker.field'));
    taps.forEach((day) => tapDay('rangePicker', day));
    // Days are reported in ISO form whatever `displayFormat` says; the format shapes the field's
    // text alone.
    expect(onPress).toHaveBeenCalledWith(...reported);
    expect(sheetOpen('rangePicker')).toBe(false);
  });

  test('the same day twice clears the choice and keeps the sheet open; closing then calls nothing', () => {
    const onPress = jest.fn();
    render(<RangePicker onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rangePicker.field'));
    tapDay('rangePicker', '2025-03-10');
    tapDay('rangePicker', '2025-03-10');
    expect(sheetOpen('rangePicker')).toBe(true);
    fireEvent.press(screen.getByTestId('rangePicker.backdrop'));
    // The second tap emptied the pair, so closing falls back to the inputs, which are empty too,
    // and reports nothing.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('rangePicker.text')).toHaveTextContent('Select Date');
  });

  test('closing after one tap reports that day and the next', () => {
    const onPress = jest.fn();
    render(<RangePicker onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rangePicker.field'));
    tapDay('rangePicker', '2025-03-10');
    fireEvent.press(screen.getByTestId('rangePicker.backdrop'));
    // The lone start is completed on closing: the 10th gets the 11th as its end.
    expect(onPress).toHaveBeenCalledWith('2025-03-10', '2025-03-11');
  });

  test('opened on a set pair, the first tap starts a new pair and waits for the second', () => {
    const onPress = jest.fn();
    render(<RangePicker startDate="2025-03-08" endDate="2025-03-10" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rangePicker.field'));
    // The pair is already complete, so this tap does not move an end: it leaves 2025-03-20 as a
    // lone start, and nothing is reported until an end exists.
    tapDay('rangePicker', '2025-03-20');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('rangePicker.text')).toHaveTextContent('2025/03/20 -');
  });

  test('days before today or more than a year ahead cannot be chosen', () => {
    const onPress = jest.fn();
    // The inputs open the calendar on March 2026, where the first day past the limit of 2026-03-05
    // is drawn.
    render(<RangePicker startDate="2026-03-01" endDate="2026-03-02" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rangePicker.field'));
    tapDay('rangePicker', '2026-03-06');
    // An accepted tap would have begun a new pair and shown "2026/03/06 -" instead.
    expect(screen.getByTestId('rangePicker.text')).toHaveTextContent('2026/03/01 - 2026/03/02');
  });

  // A parent that draws again on its own while the owner is choosing.
  function RedrawingParent({ onPress }: { onPress: (start: string, end: string) => void }) {
    // The value is never read; changing it just forces a redraw with the same inputs.
    const [, setTick] = useState(0);
    // Taps are not fed back into this state, so the picker's inputs stay empty until the reset
    // button is pressed.
    const [range, setRange] = useState({ start: '', end: '' });
    return (
      <>
        <Pressable testID="parent.redraw" onPress={() => setTick((tick) => tick + 1)} />
        <Pressable
          testID="parent.reset"
          onPress={() => setRange({ start: '2025-04-01', end: '2025-04-03' })}
        />
        <RangePicker startDate={range.start} endDate={range.end} onPress={onPress} />
      </>
    );
  }

  test('a redraw of the screen mid-choice keeps the first tap; new inputs replace the pair', () => {
    const onPress = jest.fn();
    render(<RedrawingParent onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rangePicker.field'));
    tapDay('rangePicker', '2025-03-10');
    // The redraw passes equal strings, so the pair must stay at a lone 10th. Were it reset here,
    // the tap on the 12th would start a new pair and nothing would be reported.
    fireEvent.press(screen.getByTestId('parent.redraw'));
    tapDay('rangePicker', '2025-03-12');
    expect(onPress).toHaveBeenCalledWith('2025-03-10', '2025-03-12');

    fireEvent.press(screen.getByTestId('parent.reset'));
    expect(screen.getByTestId('rangePicker.text')).toHaveTextContent('2025/04/01 - 2025/04/03');
  });
});

describe('SinglePicker', () => {
  test('a tap reports the day at once and closes; days before minDate cannot be chosen', () => {
    const onPress = jest.fn();
    render(<SinglePicker minDate="2025-03-10" titleDate="Check-out" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('singlePicker.field'));
    tapDay('singlePicker', '2025-03-09');
    expect(onPress).not.toHaveBeenCalled();
    tapDay('singlePicker', '2025-03-11');
    expect(onPress).toHaveBeenCalledWith('2025-03-11');
    expect(sheetOpen('singlePicker')).toBe(false);
    expect(screen.getByTestId('singlePicker.text')).toHaveTextContent('2025/03/11');
  });

  test('the day follows startDate when the input changes, not on every redraw', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SinglePicker startDate="2025-03-20" minDate="2025-03-01" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('singlePicker.field'));
    tapDay('singlePicker', '2025-03-22');
    // The same `startDate` as before must not undo the tap on the 22nd; the next redraw brings a
    // different one, which replaces it.
    rerender(<SinglePicker startDate="2025-03-20" minDate="2025-03-01" onPress={onPress} />);
    expect(screen.getByTestId('singlePicker.text')).toHaveTextContent('2025/03/22');
    rerender(<SinglePicker startDate="2025-03-25" minDate="2025-03-01" onPress={onPress} />);
    expect(screen.getByTestId('singlePicker.text')).toHaveTextContent('2025/03/25');
  });
});

describe('the booking form options', () => {
  test('RangePicker reports its first days once when shown, then every change, empty days included', () => {
    const onPress = jest.fn();
    render(
      <RangePicker
        reportEveryTap
        bordered
        startDate="2025-03-10"
        endDate="2025-03-12"
        onPress={onPress}
        displayFormat="DD MMM YYYY"
      />,
    );
    // The effect that reports the pair also runs on mount, so the inputs are reported once before
    // any touch.
    expect(onPress.mock.calls).toEqual([['2025-03-10', '2025-03-12']]);
    fireEvent.press(screen.getByTestId('rangePicker.field'));
    // One day before the pinned today, so the pair does not change and the call count stays at
    // one.
    tapDay('rangePicker', '2025-03-04');
    expect(onPress).toHaveBeenCalledTimes(1);
    tapDay('rangePicker', '2025-03-20');
    expect(onPress).toHaveBeenLastCalledWith('2025-03-20', '');
    expect(screen.getByTestId('rangePicker.text')).toHaveTextContent('20 Mar 2025 -');
    // The second tap on the lone start clears both days, and in this mode the empty pair is
    // reported too.
    tapDay('rangePicker', '2025-03-20');
    expect(onPress).toHaveBeenLastCalledWith('', '');
    expect(screen.getByTestId('rangePicker.text')).toHaveTextContent('Select Date');
    expect(screen.getByTestId('rangePicker.calendar')).toBeTruthy();
  });

  test('SinglePicker: days before minDate, closed days and any day while loading cannot be picked', () => {
    const onPress = jest.fn();
    const picker = (loading: boolean) => (
      <SinglePicker
        reportEveryTap
        bordered
        minDate="2025-03-07"
        closedDays={['2025-03-10']}
        loading={loading}
        onPress={onPress}
      />
    );
    const { rerender } = render(picker(true));
    fireEvent.press(screen.getByTestId('singlePicker.field'));
    // The 8th is neither too early nor closed, so `loading` alone must stop this tap.
    tapDay('singlePicker', '2025-03-08');
    rerender(picker(false));
    ['2025-03-06', '2025-03-10'].forEach((day) => tapDay('singlePicker', day));
    expect(onPress).not.toHaveBeenCalled();
    // The earliest day itself can be chosen: the limit is inclusive.
    tapDay('singlePicker', '2025-03-07');
    expect(onPress).toHaveBeenCalledWith('2025-03-07');
  });

  test('SinglePicker: a new list of closed days takes the highlight off the picked day; the field keeps it', () => {
    // Kept in a variable because the picker compares lists by identity: the first redraw must pass
    // this very array to count as unchanged.
    const days = ['2025-03-10'];
    const picker = (closedDays: string[]) => (
      <SinglePicker
        reportEveryTap
        bordered
        minDate="2025-03-06"
        closedDays={closedDays}
        displayFormat="DD MMM YYYY"
        onPress={jest.fn()}
      />
    );
    const { rerender } = render(picker(days));
    fireEvent.press(screen.getByTestId('singlePicker.field'));
    tapDay('singlePicker', '2025-03-12');
    expect(selected('singlePicker', '2025-03-12')).toBe(true);
    rerender(picker(days));
    expect(selected('singlePicker', '2025-03-12')).toBe(true);
    // The new list does not contain the 12th, so the highlight goes because the array is new, not
    // because the day was closed. The picked day itself is kept, hence the unchanged field text.
    rerender(picker(['2025-03-11']));
    expect(selected('singlePicker', '2025-03-12')).toBe(false);
    expect(screen.getByTestId('singlePicker.text')).toHaveTextContent('12 Mar 2025');
  });
});

describe('MonthPicker', () => {
  test('"Choose" without a touch returns the inputs; a picked month and year are returned', () => {
    const onChange = jest.fn();
    render(<MonthPicker month="02" year="2024" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('monthPicker.field'));
    fireEvent.press(screen.getByTestId('monthPicker.choose'));
    expect(onChange).toHaveBeenLastCalledWith({ month: '02', year: '2024' });

    // The props still say February 2024, since the mock does not feed the first choice back.
    fireEvent.press(screen.getByTestId('monthPicker.field'));
    fireEvent.press(screen.getByTestId('monthPicker.month.11'));
    fireEvent.press(screen.getByTestId('monthPicker.year.2026'));
    fireEvent.press(screen.getByTestId('monthPicker.choose'));
    expect(onChange).toHaveBeenLastCalledWith({ month: '11', year: '2026' });
  });

  test('the sheet opens on the inputs again after a cancelled pick, and offers five years', () => {
    const onChange = jest.fn();
    render(<MonthPicker month="02" year="2024" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('monthPicker.field'));
    // The years surround the pinned 2025, not the input: around 2024 they would run from 2021 to
    // 2025. The anchored pattern matches year rows only, and the comparison also fixes their
    // order.
    expect(screen.getAllByTestId(/^monthPicker\.year\.\d{4}$/).map((row) => row.props.testID)).toEqual(
      ['2022', '2023', '2024', '2025', '2026'].map((year) => `monthPicker.year.${year}`),
    );
    fireEvent.press(screen.getByTestId('monthPicker.month.07'));
    fireEvent.press(screen.getByTestId('monthPicker.cancel'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('monthPicker.field'));
    // Checked through the rows' accessibility state, so the July pick must be forgotten both on
    // screen and for screen readers.
    expect(screen.getByTestId('monthPicker.month.02')).toBeChecked();
    expect(screen.getByTestId('monthPicker.month.07')).not.toBeChecked();
  });

  test('a disabled field does not open; the field shows its title, never the month', () => {
    render(<MonthPicker month="02" year="2024" title="Statement month" disabled onChange={jest.fn()} />);
    expect(screen.getByText('Statement month')).toBeTruthy();
    fireEvent.press(screen.getByTestId('monthPicker.field'));
    // The "Choose" button stands for the sheet: its absence shows that the press opened nothing.
    expect(screen.queryByTestId('monthPicker.choose')).toBeNull();
  });
});
