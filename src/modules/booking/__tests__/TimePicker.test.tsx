/*
 * Checks that `TimePicker` leaves its value to the caller: a press only reports the next hour
 * through `onChange`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../../../test/renderKit';
import { TimePicker } from '../components/BookMyUnitPickers';

beforeAll(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 0) }));
afterAll(() => jest.useRealTimers());

test('TimePicker reports one hour per press and shows what its caller passes', () => {
  const onChange = jest.fn();
  renderKit(<TimePicker time="20:00" onChange={onChange} />);
  fireEvent.press(screen.getByTestId('bookTimePicker.field'));
  fireEvent.press(screen.getByTestId('bookTimePicker.up'));
  // 20:00 is the latest hour, so pressing up reports nothing.
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('bookTimePicker.down'));
  expect(onChange).toHaveBeenCalledWith('19:00');
  // Still 20:00 after 19:00 was reported, because the caller has not passed the new time back.
  expect(screen.getByTestId('bookTimePicker.time')).toHaveTextContent('20:00');
});
