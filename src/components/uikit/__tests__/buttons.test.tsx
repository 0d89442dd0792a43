/*
 * Renders the kit's buttons and choice controls and checks what they show, which presses get
 * through and what they tell assistive tech. The first group covers busy and refused looks, the
 * second the aria props and the Space key. Elements are found by the components' default test ids
 * and suffixes such as ".text", so renaming one of those breaks the lookups here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { GreenButton } from '../GreenButton';
import { IconedButton } from '../IconedButton';
import { RadioButton } from '../RadioButton';
import { Rating } from '../Rating';
import { RoundedButton } from '../RoundedButton';
import { renderKit } from '../../../../test/renderKit';

// Icon fonts count as loaded, so icons draw at once instead of after an async state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Flattening merges the style list with later entries winning, so this is the fill that would
 * really be drawn.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Works as long as the text element has a single string as its child, which is then returned as it
 * is.
 */
const label = (testID: string) => screen.getByTestId(`${testID}.text`).props.children;

describe('busy and refused buttons', () => {
  // Each row gives a display name, the component, its default test id and its default busy text.
  // IconedButton has a busy text of its own, so the expected string is part of the row.
  test.each([
    ['Button', Button, 'button', 'Please wait...'],
    ['RoundedButton', RoundedButton, 'roundedButton', 'Please wait...'],
    ['IconedButton', IconedButton, 'iconedButton', 'Mohon tunggu...'],
  ])(
    '%s while loading shows its busy text and takes no press',
    async (_name, Component, testID, busyText) => {
      const onPress = jest.fn();
      renderKit(
        <Component title="Save" onPress={onPress} isLoading style={{ backgroundColor: '#123456' }} />,
      );
      expect(label(testID)).toBe(busyText);
      fireEvent.press(screen.getByTestId(testID));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('a refused Button is grey even over the caller style, and shows its title when only disabled', () => {
    renderKit(<Button title="Save" isDisabled style={{ backgroundColor: '#123456' }} />);
    // The caller's colour is there to lose: were its style applied last, this would read
    // "#123456".
    expect(fill('button')).toBe(colors.gray);
    expect(label('button')).toBe('Save');
  });

  test('a custom busy text replaces the default', () => {
    renderKit(<RoundedButton title="Pay" isLoading loadingText="Paying..." />);
    expect(label('roundedButton')).toBe('Paying...');
  });

  test('a busy filled IconedButton drops its icon and keeps its busy text readable on white', () => {
    renderKit(<IconedButton title="Download" icon="download" isLoading />);
    // The query form returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('iconedButton.icon')).toBeNull();
    // The busy fill follows the normal look in the style list, so white must replace whatever
    // colour that look gave.
    expect(fill('iconedButton')).toBe(colors.white);
    expect(StyleSheet.flatten(screen.getByTestId('iconedButton.text').props.style).color).toBe(
      colors.zemvoraRed,
    );
  });

  test('an IconedButton pins only Feather icons', () => {
    const { rerender } = renderKit(
      <IconedButton title="Upload" icon="upload" iconSource="fa" iconPosition="far-right" />,
    );
    // For "fa" the wrapper's style is null, which flattens to undefined; a pinned icon would give
    // an object here.
    expect(StyleSheet.flatten(screen.getByTestId('iconedButton.icon').props.style)).toBeUndefined();
    // Leaving out `iconSource` falls back to Feather, so the same position now takes effect.
    rerender(<IconedButton title="Download" icon="download" iconPosition="far-right" />);
    expect(StyleSheet.flatten(screen.getByTestId('iconedButton.icon').props.style)).toMatchObject({
      position: 'absolute',
      right: 10,
    });
  });

  test('GreenButton shows its title in capitals and ignores taps while busy', () => {
    // The same handler goes to both renders, so only `isLoading` can be what stops the press.
    const onPress = jest.fn();
    const { rerender } = renderKit(<GreenButton title="Detail" onPress={onPress} />);
    expect(label('greenButton')).toBe('DETAIL');
    rerender(<GreenButton title="Detail" onPress={onPress} isLoading />);
    // Only the title is put in capitals; the busy text appears as written.
    expect(label('greenButton')).toBe('Wait...');
    expect(fill('greenButton')).toBe(colors.lightGray);
    fireEvent.press(screen.getByTestId('greenButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// The browser reads only the aria props; the accessibility state object never reaches the page.
describe('state told to assistive tech', () => {
  // The rows hold functions rather than elements, so each control is created inside its own test.
  test.each([
    ['an unticked box', () => <CheckBox />, 'checkBox', { 'aria-checked': false, 'aria-disabled': false }],
    [
      'a ticked, disabled box',
      () => <CheckBox checked disabled />,
      'checkBox',
      { 'aria-checked': true, 'aria-disabled': true },
    ],
    [
      'a busy Button',
      () => <Button title="Save" isLoading />,
      'button',
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    [
      'a refused RoundedButton',
      () => <RoundedButton title="Pay" isDisabled />,
      'roundedButton',
      { 'aria-disabled': true },
    ],
  ])('%s', (_case, draw, testID, aria) => {
    renderKit(draw());
    // The outermost element with the id is the pressable as the kit wrote it, before the platform maps it.
    const [pressable] = screen.UNSAFE_root.findAll((node) => node.props.testID === testID);
    // Only the listed props are compared, so a row can leave out the ones it is not about.
    expect(pressable.props).toMatchObject(aria);
  });

  // The browser presses a button with Space by itself; these roles take Space from the kit.
  test.each([
    ['a check box', (onPress: () => void) => <CheckBox label="Setuju" onChange={onPress} />, 'checkBox'],
    ['a radio button', (onPress: () => void) => <RadioButton label="Ya" onChange={onPress} />, 'radioButton'],
    ['a rating number', (onPress: () => void) => <Rating selectValue={onPress} />, 'rating.4'],
  ])('Space presses %s once, and only Space', (_case, draw, testID) => {
    const onPress = jest.fn();
    renderKit(draw(onPress));
    const preventDefault = jest.fn();
    // Another key and a held-down Space come first, while the count must still be zero; only the
    // plain Space after them may press. "rating.4" exists because the default range runs from 1 to
    // 10.
    fireEvent(screen.getByTestId(testID), 'keyDown', { key: 'a', preventDefault });
    fireEvent(screen.getByTestId(testID), 'keyDown', { key: ' ', repeat: true, preventDefault });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(testID), 'keyDown', { key: ' ', preventDefault });
    expect(onPress).toHaveBeenCalledTimes(1);
    // One call over three events: the key that pressed is the one whose default is stopped. In a
    // browser that default for Space would scroll the page.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  test('a disabled check box ignores Space', () => {
    const onChange = jest.fn();
    renderKit(<CheckBox label="Setuju" disabled onChange={onChange} />);
    // This event has no `preventDefault`, so a handler that went on to call it would throw and
    // fail the test too.
    fireEvent(screen.getByTestId('checkBox'), 'keyDown', { key: ' ' });
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the tick box is 25 points', () => {
    renderKit(<CheckBox />);
    // This lookup throws unless exactly one Image is rendered, so a second image in the check box
    // would fail the test even with the size unchanged.
    const box = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 25, height: 25 });
  });
});
