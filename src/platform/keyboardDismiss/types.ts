import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An area in which a tap that no control takes hides the on-screen keyboard. A tap on a text field
 * inside it focuses that field and keeps it focused.
 */
export type KeyboardDismissArea = ComponentType<{
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}>;
