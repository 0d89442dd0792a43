/*
 * Renders the header controls and checks what a press or a set key leads to. The buttons get a
 * fake navigation object and are found by test ID, so the tests need no navigator around them. The
 * drawer icon is checked only for being drawn or not.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CloseButton, DrawerIcon, MenuButton } from '.';

// Icon fonts count as loaded, so icons draw at once instead of after an async state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Each call makes new mocks, so call counts don't carry over from one test to the next.
 */
const fakeNavigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });

describe('header buttons', () => {
  test('the menu button opens the drawer unless the screen handles the press', () => {
    const navigation = fakeNavigation();
    const { rerender } = render(<MenuButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header.menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());

    const onPress = jest.fn();
    // Forgets the dispatch recorded by the first press; without this the `not.toHaveBeenCalled`
    // check below would fail.
    navigation.dispatch.mockClear();
    rerender(<MenuButton navigation={navigation} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header.menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('the close button goes back one screen', () => {
    const navigation = fakeNavigation();
    render(<CloseButton navigation={navigation} navigationOptions={{ headerTintColor: '#1B1B1B' }} />);
    fireEvent.press(screen.getByTestId('header.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last two keys, "mc" and "ionicons", are not among the component's set keys, so the whole
  // rendered tree must be null.
  test.each([
    ['mdi', 'home', true],
    ['feather', 'download', true],
    ['fa', 'home', true],
    ['mc', 'home', false],
    ['ionicons', 'home', false],
  ])('a drawer icon of set %s (%s) is drawn: %s', (icon, name, drawn) => {
    render(<DrawerIcon icon={icon} name={name} />);
    if (drawn) expect(screen.getByTestId(`drawerIcon.${name}`)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});
