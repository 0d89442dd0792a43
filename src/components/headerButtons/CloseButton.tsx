/*
 * Draws a close icon that goes back one screen when pressed, tinted like the header, or white when
 * no tint is given.
 */
import { colors } from '../../theme/colors';
import { HeaderIconButton } from '../HeaderIconButton';
import type { HeaderButtonProps } from './types';

export function CloseButton({ navigation, navigationOptions }: HeaderButtonProps) {
  return (
    <HeaderIconButton
      name="close"
      size={24}
      color={navigationOptions?.headerTintColor ?? colors.white}
      onPress={() => navigation.goBack()}
      testID="header.close"
    />
  );
}
