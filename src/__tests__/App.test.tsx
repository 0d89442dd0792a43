/*
 * Renders the root component with stubbed navigation, then calls the toast and confirm-dialog
 * functions from outside the tree to check that the hosts the root mounts draw them.
 */
import { act, render, screen } from '@testing-library/react-native';

import App from '../App';
import { hideConfirmDialog, showConfirmDialog, showToast } from '../components/globalServices';
import { perfLogger } from '../platform/perfLogger';

jest.mock('../navigation/RootNavigator', () => ({
  RootNavigator: () => {
    const { Text: MockText } = require('react-native');
    return <MockText testID="app.root">screens</MockText>;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test('the root frames the screens, stops the start-up logger once and hosts the global services', () => {
  const { rerender } = render(<App />);
  expect(screen.getByTestId('app.frame')).toBeTruthy();
  expect(screen.getByTestId('app.root')).toBeTruthy();
  // Rendering again would expose a stop call made on each render, since the count below must still
  // be 1.
  rerender(<App />);
  expect(perfLogger.stop).toHaveBeenCalledTimes(1);

  // The call comes from outside React, so act flushes the host's state update before the
  // synchronous query that follows.
  act(() => showToast('success', 'Saved'));
  expect(screen.getByTestId('toast.text').props.children).toBe('Saved');
  act(() => showConfirmDialog({ title: 'Log out?' }));
  expect(screen.getByTestId('confirmDialog.title').props.children).toBe('Log out?');
  act(() => hideConfirmDialog());
});
