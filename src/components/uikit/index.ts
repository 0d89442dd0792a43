/*
 * Gathers the kit's components into one import point, offering them both as named exports and
 * grouped in the `UIKit` and `SafeArea` objects.
 */
import { Bottom } from './Bottom';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { Dropdown } from './Dropdown';
import { GreenButton } from './GreenButton';
import { IconedButton } from './IconedButton';
import { Picker } from './Picker';
import { Prompt } from './Prompt';
import { RadioButton } from './RadioButton';
import { Rating } from './Rating';
import { RoundedButton } from './RoundedButton';
import { Select } from './Select';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

/**
 * The components are imported first because the objects below need local names, which a direct
 * re-export would not create.
 */
export {
  Bottom,
  Button,
  CheckBox,
  Dropdown,
  GreenButton,
  IconedButton,
  Picker,
  Prompt,
  RadioButton,
  Rating,
  RoundedButton,
  Select,
  TextArea,
  TextInput,
};
export { BUSY_TEXT } from './busyTexts';
export { spacePress } from './spacePress';
export type { ButtonProps } from './Button';
export type { DropdownOption } from './Dropdown';
export type { PickerOption } from './Picker';
export type { RoundedButtonProps } from './RoundedButton';
export type { KitTextInputProps } from './TextInput';

/**
 * Adding a component to the named exports does not add it here; each list is kept by hand.
 * `Bottom` is reached through `SafeArea` instead.
 */
export const UIKit = {
  TextInput,
  Select,
  Dropdown,
  Button,
  RoundedButton,
  IconedButton,
  GreenButton,
  CheckBox,
  Prompt,
  Rating,
  RadioButton,
  TextArea,
  Picker,
};

export const SafeArea = { Bottom };
