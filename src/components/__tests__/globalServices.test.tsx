/*
 * Tests the alert, toast and dialogs that plain functions open from anywhere, without props.
 * `renderHosts` mounts the components that draw them, so it must come before a `show` call, and
 * each such call sits in `act` so that its result is rendered. Time is faked: tests advance it to
 * the last millisecond before a close and then over it. The loading modal at the end is driven by
 * its props instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { ConfirmDialogHost, PopUpDialogHost } from '../dialogs/DialogHosts';
import { DropdownAlert } from '../dropdownAlert/DropdownAlert';
import { dropdownAlertDuration } from '../dropdownAlert/dropdownAlertDuration';
import {
  hideConfirmDialog,
  hidePopUpDialog,
  showConfirmDialog,
  showDropdownAlert,
  showPopUpDialog,
  showToast,
} from '../globalServices';
import { LoadingModal } from '../LoadingModal';
import { Toast } from '../toast/Toast';

// Reports each font as loaded without loading any; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Given up front because the provider draws no children until it knows its insets, and no native
 * side measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function renderHosts() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Toast />
      <ConfirmDialogHost />
      <PopUpDialogHost />
      <DropdownAlert />
    </SafeAreaProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Time allowed for the leaving animation once a close has begun.
 */
const ANIMATION_MS = 400;

beforeEach(() => jest.useFakeTimers());
// The dialogs are hidden before the real timers return, so a timer that closing may start is still
// a fake one.
afterEach(() => {
  act(() => {
    hideConfirmDialog();
    hidePopUpDialog();
  });
  jest.useRealTimers();
});

describe('dropdown alert', () => {
  // The rows fit 400 ms for each piece between spaces, title and message counted apart. The first
  // has 3 + 5 pieces, so 3200. An empty text still counts as one piece, hence 800 for two, and the
  // outer spaces in the third row add a piece each. A title or message that is not a string gives
  // a flat 2000.
  test.each([
    ['Log in failed', 'Please complete all required fields', 3200],
    ['', '', 800],
    [' Padded', 'text ', 1600],
    ['Update failed', null, 2000],
    [404, 'Not found', 2000],
  ])('%j with %j stays %i ms', (title, message, ms) => {
    expect(dropdownAlertDuration(title, message)).toBe(ms);
  });

  test('closes after its own display time, not the previous alert’s', () => {
    renderHosts();
    act(() => showDropdownAlert('error', 'Log in failed', 'Please complete all required fields'));
    expect(screen.getByTestId('dropdownAlert.message').props.children).toBe(
      'Please complete all required fields',
    );

    // The first alert would last 3200 ms. The second replaces it after 1000 and gets 800 of its
    // own, so it must be there 799 ms later and start to close with the next one.
    advance(1000);
    act(() => showDropdownAlert('success', 'Saved', ''));
    advance(799);
    expect(screen.getByTestId('dropdownAlert.title').props.children).toBe('Saved');
    // An empty message is left out altogether, not drawn as an empty line.
    expect(screen.queryByTestId('dropdownAlert.message')).toBeNull();
    advance(1);
    advance(ANIMATION_MS);
    expect(screen.queryByTestId('dropdownAlert')).toBeNull();
  });

  test('a tap closes it early', () => {
    renderHosts();
    act(() => showDropdownAlert('warn', 'Check your input', 'Postal code is missing'));
    fireEvent.press(screen.getByTestId('dropdownAlert'));
    // By the count above this alert would stay 2800 ms, so only the tap can have removed it after
    // 400.
    advance(ANIMATION_MS);
    expect(screen.queryByTestId('dropdownAlert')).toBeNull();
  });
});

describe('toast', () => {
  // Flattened because the style may be a list of styles, of which the last colour wins.
  const stripColor = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor;

  test('without arguments shows an empty success toast', () => {
    renderHosts();
    act(() => showToast());
    expect(screen.getByTestId('toast.text').props.children).toBe('');
    expect(stripColor()).toBe(colors.greenV2);
    expect(screen.getByTestId('toast.icon.checkmark-circle-outline')).toBeTruthy();
  });

  test('a second toast swaps text and look at once but does not extend the first timer', () => {
    renderHosts();
    act(() => showToast('success', 'Saved'));
    advance(2000);
    act(() => showToast('danger', 'Upload failed'));
    expect(screen.getByTestId('toast.text').props.children).toBe('Upload failed');
    expect(stripColor()).toBe(colors.zemvoraRed);
    // 2000 + 999 is one millisecond short of the 3000 that began with the first toast. A restarted
    // timer would keep the second one until 5000.
    advance(999);
    expect(screen.getByTestId('toast')).toBeTruthy();
    advance(1);
    advance(ANIMATION_MS);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a message longer than one line is drawn whole', () => {
    renderHosts();
    act(() => showToast('success', 'Properti telah berhasil ditambahkan ke antrian verifikasi kami'));
    // No line limit is set, so the text wraps instead of being cut.
    expect(screen.getByTestId('toast.text').props.numberOfLines).toBeUndefined();
  });

  test('an unknown type keeps the previous look', () => {
    renderHosts();
    act(() => showToast('danger', 'Failed'));
    // The cast gets a type past the compiler that the function does not declare, as a value held
    // in data might.
    act(() => showToast('notice' as never, 'Still red'));
    expect(stripColor()).toBe(colors.zemvoraRed);
    expect(screen.getByTestId('toast.icon.alert-circle-outline')).toBeTruthy();
  });
});

describe('confirm dialog', () => {
  // Reads a button's label, whose test ID is that of the button plus `.text`.
  const text = (testID: string) => screen.getByTestId(`${testID}.text`).props.children;

  test('a new dialog replaces the shown one whole, so left-out texts fall back to the defaults', () => {
    renderHosts();
    act(() =>
      showConfirmDialog({ title: 'Delete photo?', buttonAcceptText: 'Delete', buttonRejectText: 'Keep' }),
    );
    // Names no button texts. If the options were merged with the first call's, "Delete" and "Keep"
    // would still be there.
    act(() => showConfirmDialog({ title: 'Extend contract?' }));
    expect(screen.getByTestId('confirmDialog.title').props.children).toBe('Extend contract?');
    expect(text('confirmDialog.accept')).toBe('Ya');
    expect(text('confirmDialog.reject')).toBe('Tidak');
  });

  test('accept leaves it open; reject without its own action closes it', () => {
    const onAccept = jest.fn();
    renderHosts();
    act(() => showConfirmDialog({ title: 'Accept offer?', onAccept }));
    fireEvent.press(screen.getByTestId('confirmDialog.accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Accepting only calls the handler; the caller has to hide the dialog itself, for example once
    // its work is done.
    expect(screen.getByTestId('confirmDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmDialog.reject'));
    // Gone without any time advanced, so the dialog leaves at once.
    expect(screen.queryByTestId('confirmDialog')).toBeNull();
  });

  test.each(['confirmDialog.close', 'confirmDialog.backdrop'])(
    '%s closes it even when the caller passed its own onCancel',
    (testID) => {
      const onCancel = jest.fn();
      renderHosts();
      act(() => showConfirmDialog({ title: 'Leave?', onCancel }));
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByTestId('confirmDialog')).toBeNull();
      // Dismissing by the cross or the backdrop is kept apart from `onCancel`, so a caller cannot
      // count on it to learn of these two.
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  test('an empty reject label hides that button; a busy accept button is grey and takes no press', () => {
    const onAccept = jest.fn();
    renderHosts();
    // An empty label is not the same as one left out: left out it becomes "Tidak", empty it
    // removes the button.
    act(() => showConfirmDialog({ buttonRejectText: '', isLoadingAccept: true, onAccept }));
    expect(screen.queryByTestId('confirmDialog.reject')).toBeNull();
    expect(text('confirmDialog.accept')).toBe('Please wait..');
    expect(StyleSheet.flatten(screen.getByTestId('confirmDialog.accept').props.style).backgroundColor).toBe(
      colors.gray,
    );
    fireEvent.press(screen.getByTestId('confirmDialog.accept'));
    expect(onAccept).not.toHaveBeenCalled();
  });

  test('a busy reject button leaves the accept button usable', () => {
    const onAccept = jest.fn();
    renderHosts();
    // The busy flags are separate, so waiting on one button does not lock the other.
    act(() => showConfirmDialog({ isLoadingReject: true, onAccept }));
    expect(text('confirmDialog.reject')).toBe('Please wait..');
    fireEvent.press(screen.getByTestId('confirmDialog.accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});

test('the pop-up dialog shows "OK" by default, keeps open on its button and closes on its cross', () => {
  const onPress = jest.fn();
  renderHosts();
  act(() => showPopUpDialog({ title: 'Thank you', caption: 'We will contact you soon.', onPress }));
  expect(screen.getByTestId('popUpDialog.button.text').props.children).toBe('OK');
  fireEvent.press(screen.getByTestId('popUpDialog.button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // As with the confirm dialog, the button only reports the press and the caller decides when to
  // close.
  expect(screen.getByTestId('popUpDialog')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popUpDialog.close'));
  expect(screen.queryByTestId('popUpDialog')).toBeNull();
});

test('the loading modal without text shows only its spinner box', () => {
  // An empty string is passed on purpose: it must behave like no text at all.
  const { rerender } = render(<LoadingModal loading text="" />);
  expect(screen.getByTestId('loadingModal')).toBeTruthy();
  expect(screen.queryByTestId('loadingModal.text')).toBeNull();
  // Needs no timers, since this modal has no animation and goes as soon as the flag does.
  rerender(<LoadingModal loading={false} />);
  expect(screen.queryByTestId('loadingModal')).toBeNull();
});
