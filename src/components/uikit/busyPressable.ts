import type { PressableProps } from 'react-native';

type BusyState = { onPress?: () => void; isDisabled: boolean; isLoading: boolean; testID: string };

/** A kit button refuses presses while disabled or busy, and tells assistive tech which it is. */
export function busyPressable({ onPress, isDisabled, isLoading, testID }: BusyState) {
  const refused = isDisabled || isLoading;
  return {
    refused,
    pressable: {
      onPress,
      disabled: refused,
      accessibilityRole: 'button',
      'aria-disabled': refused,
      'aria-busy': isLoading,
      testID,
    } satisfies PressableProps,
  };
}
