import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alertQueue } from '../alertQueue';
import type { NativeAlert } from '../types';
import { WebAlertHost } from '../WebAlertHost';

const { nativeAlert } = jest.requireActual<{ nativeAlert: NativeAlert }>('../index');
const { nativeAlert: browserAlert } = jest.requireActual<{ nativeAlert: NativeAlert }>('../index.web');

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
    browserAlert.show('Second');
    render(<WebAlertHost />);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('First');

    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.getByTestId('alert.message')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.queryByTestId('alert.box')).toBeNull();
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
    expect(alertQueue.current()).toBeUndefined();
  });
});
