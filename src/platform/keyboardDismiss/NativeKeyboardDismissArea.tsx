import { Keyboard, Pressable } from 'react-native';

import type { KeyboardDismissArea } from './types';

// On the phone a text field takes its own touches, so only a tap beside the fields reaches the area.
export const NativeKeyboardDismissArea: KeyboardDismissArea = ({ style, testID, children }) => (
  <Pressable style={style} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
    {children}
  </Pressable>
);
