/*
 * Checks the styles that let long buttons wrap, not their measured positions, because the test
 * renderer computes no layout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertQueue } from '../alertQueue';
import { WebAlertHost } from '../WebAlertHost';

test('three long buttons wrap inside the box instead of running past its edge', () => {
  render(<WebAlertHost />);
  act(() =>
    alertQueue.push('', 'Apakah Sari telah memiliki akun Privy ID?', [
      { text: 'Ya, login ke Privy' },
      { text: 'Belum, daftar ke Privy' },
      { text: 'Cancel', style: 'cancel' },
    ]),
  );
  expect(StyleSheet.flatten(screen.getByTestId('alert.buttons').props.style)).toMatchObject({
    flexWrap: 'wrap',
  });
  // Wrapping moves whole buttons to the next row; a single button wider than the row is held in
  // only by its own maxWidth.
  const button = screen.getByTestId('alert.button.Ya, login ke Privy');
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ maxWidth: '100%' });
});
