import type { PressableProps } from 'react-native';

type KeyEvent = {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
};

/**
 * The browser presses a `button` with Space by itself, but a checkbox, radio or tab drawn as a pressable
 * takes only Enter: this makes Space press it too. Phones have no such key event and ignore the prop.
 */
export function spacePress(onPress: (() => void) | undefined): Partial<PressableProps> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' || event.repeat || event.target !== event.currentTarget) return;
    // Space would scroll the page as well.
    event.preventDefault?.();
    onPress?.();
  };
  return { onKeyDown } as Partial<PressableProps>;
}
