/*
 * Checks the phone's alert against a spied Alert.alert, and the browser's alert with its real
 * queue and host working together. The queue is module state shared by the tests here, so each
 * browser test has to end with it empty, or a leftover alert would stand in front of the next
 * test's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alertQueue } from '../alertQueue';
import type { NativeAlert } from '../types';
import { WebAlertHost } from '../WebAlertHost';

/**
 * Loads the real modules even where a mock is set up for them. The browser one pushes to the same
 * alertQueue that the host and the tests import.
 */
const { nativeAlert } = jest.requireActual<{ nativeAlert: NativeAlert }>('../index');
const { nativeAlert: browserAlert } = jest.requireActual<{ nativeAlert: NativeAlert }>('../index.web');

// The flag is passed on in both cases: with no options at all the system still gets an explicit
// false.
test.each([
  [undefined, false],
  [{ cancelable: true }, true],
])('the system alert with options %p may be dismissed beside it: %p', (options, cancelable) => {
  const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  nativeAlert.show('Information', 'Under maintenance', [{ text: 'OK' }], options);
  expect(system).toHaveBeenCalledWith('Information', 'Under maintenance', [{ text: 'OK' }], { cancelable });
});

describe('the browser alert', () => {
  test('an alert asked for before its host mounted shows once it does; alerts show one at a time', () => {
    const first = jest.fn();
    browserAlert.show('Information', 'First', [{ text: 'OK', onPress: first }]);
    // The only text here is the title and no buttons are given, so the alert gets the default OK
    // button, which the last press below relies on.
    browserAlert.show('Second');
    render(<WebAlertHost />);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('First');

    // The first alert was not made cancelable, so a tap on the backdrop must leave it in place.
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.getByTestId('alert.message')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.queryByTestId('alert.box')).toBeNull();
  });

  // The last column is the outcome: null for closed with no button run, 'open' for still showing,
  // otherwise the text of the button whose action ran.
  test.each([
    ['a cancelable alert closes without running a button', [{ text: 'OK' }], { cancelable: true }, null],
    [
      'an alert runs its cancel button',
      [{ text: 'Yes' }, { text: 'No', style: 'cancel' as const }],
      {},
      'No',
    ],
    ['an alert of one button runs it', [{ text: 'OK' }], {}, 'OK'],
    ['two choices without a cancel stay', [{ text: 'Yes' }, { text: 'No' }], {}, 'open'],
  ])('Escape: %s', (_case, buttons, options, outcome) => {
    const pressed = jest.fn();
    render(<WebAlertHost />);
    // The host is already mounted, so the push renders it again and has to happen inside act.
    act(() =>
      browserAlert.show(
        'Information',
        'Under maintenance',
        buttons.map((button) => ({ ...button, onPress: () => pressed(button.text) })),
        options,
      ),
    );
    const shown = alertQueue.current();
    // Ids start at 1, so the fallback 0 matches no alert and Escape would then do nothing.
    act(() => alertQueue.escape(shown?.id ?? 0));
    if (outcome === 'open') {
      expect(screen.getByTestId('alert.box')).toBeOnTheScreen();
      // Escape left this alert open; pressing a button takes it off the shared queue before the
      // next test.
      act(() => alertQueue.press(shown?.id ?? 0, shown!.buttons[0]));
    } else {
      expect(screen.queryByTestId('alert.box')).toBeNull();
      if (outcome === null) expect(pressed).not.toHaveBeenCalled();
      else expect(pressed).toHaveBeenCalledWith(outcome);
    }
  });

  test('a cancelable alert closes on a tap beside it without running a button', () => {
    const pressed = jest.fn();
    render(<WebAlertHost />);
    act(() =>
      browserAlert.show('Information', 'Under maintenance', [{ text: 'OK', onPress: pressed }], {
        cancelable: true,
      }),
    );
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.queryByTestId('alert.box')).toBeNull();
    expect(pressed).not.toHaveBeenCalled();
    // The alert must be gone from the queue as well, not just from the screen.
    expect(alertQueue.current()).toBeUndefined();
  });
});
