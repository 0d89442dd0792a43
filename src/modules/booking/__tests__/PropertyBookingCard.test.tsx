/*
 * Checks that `PropertyBookingCard` takes its enabled state from whether it is given an `onPress`.
 * The press is made in both cases, so a row without a handler must also take it without throwing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PropertyBookingCard } from '../components/PropertyBookingCard';

test.each([
  ['a row that opens something is a button', jest.fn(), false],
  ['a row with nothing to open is not', undefined, true],
])('%s', (_case, onPress, disabled) => {
  render(<PropertyBookingCard name="Kemang" status="Need Payment" onPress={onPress} testID="row" />);
  if (disabled) expect(screen.getByTestId('row')).toBeDisabled();
  else expect(screen.getByTestId('row')).toBeEnabled();
  fireEvent.press(screen.getByTestId('row'));
  if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
});
