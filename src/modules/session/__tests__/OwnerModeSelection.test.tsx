/*
 * Presses each of the two mode buttons and checks the mode that is kept and the screen that
 * follows. The sell button stores `sale`, not a word taken from its test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PREVIOUS_SCREEN, renderWithProviders, settleNavigation } from '../../../../test/renderWithProviders';
import { freshStore, keyValueItems } from '../../../../test/storeHelpers';
import { OwnerModeSelection } from '../screens/OwnerModeSelection';

test.each([
  ['ownerMode.rent', 'rent'],
  ['ownerMode.sell', 'sale'],
])('%s keeps the mode %s and opens the drawer', async (button, mode) => {
  const store = freshStore();
  const { stackRoutes } = renderWithProviders(OwnerModeSelection, {
    store,
    route: { name: 'OwnerModeSelection' },
    routes: ['Owner'],
  });
  fireEvent.press(screen.getByTestId(button));
  await settleNavigation();
  expect(store.getState().user.ownerMode).toBe(mode);
  // Checked apart from the store, since either copy could be written without the other.
  expect(keyValueItems.get('ownerMode')).toBe(mode);
  // The choice is replaced by the drawer, so a step back does not return to it.
  expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'Owner']);
});
