/*
 * Presses each mode button and checks that the choice reaches the store and the key-value storage,
 * and that the navigator is told to replace the screen with Owner.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { freshStore, keyValueItems, settle } from '../../../../../test/storeHelpers';
import { OwnerModeSelection } from '../OwnerModeSelection';
import { renderScreen } from '../../../../../test/renderScreen';

type ModeNavigation = Parameters<typeof OwnerModeSelection>[0]['navigation'];

// Button ids and stored modes do not match word for word: `ownerMode.sell` must store `sale`,
// while `ownerMode.rent` stores `rent`.
test.each([
  ['ownerMode.rent', 'rent'],
  ['ownerMode.sell', 'sale'],
])('%s keeps the mode %s and opens the drawer', async (button, mode) => {
  const store = freshStore();
  const navigation = { dispatch: jest.fn() };
  renderScreen(
    <OwnerModeSelection
      navigation={navigation as unknown as ModeNavigation}
      route={{ key: 'mode', name: 'OwnerModeSelection' }}
    />,
    store,
  );
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(store.getState().user.ownerMode).toBe(mode);
  expect(keyValueItems.get('ownerMode')).toBe(mode);
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Owner'));
});
