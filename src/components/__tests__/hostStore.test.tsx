/*
 * Checks that a confirm dialog host ignores a request made before it mounted, and that the next
 * host does not inherit the dialog left open when an earlier one unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ConfirmDialogHost } from '../dialogs/DialogHosts';
import { showConfirmDialog } from '../globalServices';

test('a host shows only what was asked while it was mounted, and a new host starts closed', () => {
  showConfirmDialog({ title: 'Asked before any host' });
  const first = render(<ConfirmDialogHost />);
  expect(screen.queryByTestId('confirmDialog')).toBeNull();

  // The host is mounted now, so `act` lets its re-render finish before the title is read.
  act(() => showConfirmDialog({ title: 'Leave?' }));
  expect(screen.getByTestId('confirmDialog.title').props.children).toBe('Leave?');
  first.unmount();

  render(<ConfirmDialogHost />);
  expect(screen.queryByTestId('confirmDialog')).toBeNull();
});
