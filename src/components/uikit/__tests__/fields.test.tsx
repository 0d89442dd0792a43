/*
 * Checks the kit's components as drawn, finding their parts by testID or by accessible role and
 * name. Most tests render one component through `renderKit`, press it or type into it, then read
 * back props, callbacks or what is still on screen. The two Dropdown tables skip rendering and
 * call `shownTitle` and `isMarked` directly. Option arrays are shared within their `describe`, so
 * a component that changed one would affect later tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nativeAlert } from '../../../platform/alert';
import { Bottom } from '../Bottom';
import { Dropdown } from '../Dropdown';
import { isMarked, shownTitle } from '../dropdownOptions';
import { Picker } from '../Picker';
import { Prompt } from '../Prompt';
import { Rating } from '../Rating';
import { TextInput } from '../TextInput';
import { renderKit } from '../../../../test/renderKit';
import { colors } from '../../../theme/colors';

// Icon fonts count as loaded, so icons draw at once instead of after an async state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('TextInput', () => {
  test('accepts 100 characters unless told otherwise', () => {
    renderKit(<TextInput title="Name" />);
    expect(screen.getByTestId('textInput').props.maxLength).toBe(100);
  });

  // The icon wins over `notitle`: even an explicit `notitle={false}` does not bring the title back
  // above the field.
  test('with a left icon it draws no title above but still uses the title as placeholder', () => {
    renderKit(<TextInput title="Email" icon="account" notitle={false} />);
    expect(screen.queryByTestId('textInput.title')).toBeNull();
    expect(screen.getByTestId('textInput').props.placeholder).toBe('Email');
  });

  // The accessible name prefers the title and falls back to the placeholder. It does not depend on
  // the title being drawn, so a field with a left icon keeps its name for screen readers.
  test.each([
    ['its title, over a different placeholder', { title: 'Kota', placeholder: 'Pilih kota' }, 'Kota'],
    ['its title, when a left icon hides it', { title: 'Password', icon: 'lock' as const }, 'Password'],
    ['its placeholder when it has no title', { placeholder: 'Search' }, 'Search'],
  ])('a field is named by %s', (_case, props, name) => {
    renderKit(<TextInput {...props} />);
    expect(screen.getByTestId('textInput')).toHaveProp('aria-label', name);
  });

  test('the right-hand icon is a button named for what it does', () => {
    const action = jest.fn();
    renderKit(
      <TextInput
        title="Password"
        iconRight="eye-outline"
        iconRightAction={action}
        iconRightLabel="Show password"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(action).toHaveBeenCalled();
  });

  test.each([
    ['without a colour: gray placeholder, black text', undefined, colors.hintGray, colors.black],
    ['with a colour: both in it', colors.white, colors.white, colors.white],
  ])('%s', (_case, color, placeholderColor, textColor) => {
    renderKit(<TextInput title="Phone" color={color} />);
    const field = screen.getByTestId('textInput');
    expect(field.props.placeholderTextColor).toBe(placeholderColor);
    expect(StyleSheet.flatten(field.props.style).color).toBe(textColor);
  });
});

describe('Dropdown', () => {
  const options = [
    { title: 'Jakarta', value: { _id: 'c1', name: 'Jakarta' } },
    { title: 'Bali', value: { _id: 'c2', name: 'Bali' } },
  ];

  test.each([
    ['no value', undefined, 'City'],
    ['an empty value', '', 'City'],
    ['a matching record', { _id: 'c2', name: 'Bali' }, 'Bali'],
    ['the same fields in another order', { name: 'Bali', _id: 'c2' }, 'City'],
  ])('with %s shows %s', (_case, value, shown) => {
    // `<unknown>` lets values of different shapes share the table. The last row falls back to City
    // because {"name":"Bali","_id":"c2"} and {"_id":"c2","name":"Bali"} are different JSON texts,
    // though the records hold the same data.
    expect(shownTitle<unknown>(options, value, 'City')).toBe(shown);
  });

  test.each([
    ['records with equal ids', { _id: 'a' }, { _id: 'a', x: 1 }, true],
    ['records with other ids', { _id: 'a' }, { _id: 'b' }, false],
    ['plain values, even equal ones', 'KSQ', 'KSQ', false],
  ])('marks %s: %s', (_case, current, option, marked) => {
    // The extra `x` is ignored because just the two `_id` values are compared, 'a' with 'a'. A
    // plain 'KSQ' has no `_id` to read, so its id is undefined and the answer is false.
    expect(isMarked(current, option)).toBe(marked);
  });

  test('choosing the current option again still reports it; a disabled field does not open', () => {
    const onChangeItem = jest.fn();
    const { rerender } = renderKit(
      <Dropdown title="City" value={options[0].value} options={options} onChangeItem={onChangeItem} />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown.sheet.option.0'));
    expect(onChangeItem).toHaveBeenCalledWith(options[0].value);
    expect(screen.queryByTestId('dropdown.sheet.list')).toBeNull();

    // The sheet is already closed here, so finding no list after the next press shows that the
    // press itself was refused.
    rerender(<Dropdown title="City" options={options} onChangeItem={onChangeItem} disabled />);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByTestId('dropdown.sheet.list')).toBeNull();
  });
});

describe('Prompt', () => {
  test('refuses a blank remark and passes a real one on untrimmed', () => {
    const onSubmit = jest.fn();
    renderKit(<Prompt isVisible onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('prompt.input'), '   ');
    fireEvent.press(screen.getByTestId('prompt.submit'));
    expect(nativeAlert.show).toHaveBeenCalledWith('Remark must filled');
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('prompt.input'), '  Late  ');
    fireEvent.press(screen.getByTestId('prompt.submit'));
    // The blank check must not alter what is submitted: the two spaces on each side reach the
    // caller as typed.
    expect(onSubmit).toHaveBeenCalledWith('  Late  ');
  });

  test('reopening brings back the default remark', () => {
    const { rerender } = renderKit(<Prompt isVisible defaultValue="Ok" />);
    fireEvent.changeText(screen.getByTestId('prompt.input'), 'Changed');
    // The prompt is hidden and shown again by re-rendering, not by a fresh `renderKit`, so the
    // typed text could survive if reopening did not reset it.
    rerender(<Prompt isVisible={false} defaultValue="Ok" />);
    rerender(<Prompt isVisible defaultValue="Ok" />);
    expect(screen.getByTestId('prompt.input').props.value).toBe('Ok');
  });
});

test('a descending Rating runs from 10 down to 1 and reports the tapped number', () => {
  const selectValue = jest.fn();
  renderKit(<Rating descending selectedValue={3} selectValue={selectValue} />);
  // Matches come back in the order they are drawn, so these testIDs give the order of the boxes.
  const numbers = screen.getAllByRole('radio').map((box) => box.props.testID);
  // `getByRole` throws on more than one match, so this also proves that a single box is checked.
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('3');
  expect(numbers[0]).toBe('rating.10');
  expect(numbers[9]).toBe('rating.1');
  fireEvent.press(screen.getByTestId('rating.7'));
  expect(selectValue).toHaveBeenCalledWith(7);
});

describe('Picker', () => {
  const options = [
    { label: 'DKI Jakarta', value: 'JK' },
    { label: 'Bali', value: 'BA' },
  ];

  test('choosing the placeholder row reports nothing; an option reports its value', () => {
    const onChange = jest.fn();
    renderKit(<Picker placeholder="Province" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker.sheet.option.0'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker'));
    // The placeholder takes row 0 of the sheet, which shifts the options down by one: row 2 is
    // `options[1]`, whose value is 'BA'.
    fireEvent.press(screen.getByTestId('picker.sheet.option.2'));
    expect(onChange).toHaveBeenCalledWith('BA');
    // The placeholder row must not be added to the caller's own array, which the next test uses
    // again.
    expect(options).toHaveLength(2);
  });

  test('a disabled picker stays shown but does not open', () => {
    renderKit(<Picker placeholder="Province" options={options} selected="JK" disabled />);
    expect(screen.getByTestId('picker.text').props.children).toBe('DKI Jakarta');
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.queryByTestId('picker.sheet.list')).toBeNull();
  });
});

test.each([
  ['a phone with a home indicator', 34, 34],
  ['a phone without one', 0, null],
])('the bottom spacer on %s', (_case, inset, height) => {
  renderKit(<Bottom />, inset);
  const spacer = screen.queryByTestId('safeArea.bottom');
  // With an inset of 0 no spacer is drawn at all, rather than one of height 0; null stands for
  // that in the table.
  expect(spacer ? spacer.props.style.height : null).toBe(height);
});
