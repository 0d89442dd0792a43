import { HeaderIconButton } from './HeaderIconButton';
import type { HeaderButtonProps } from './types';

export function CloseButton({ navigation, navigationOptions }: HeaderButtonProps) {
  return (
    <HeaderIconButton
      name="close"
      size={24}
      navigationOptions={navigationOptions}
      onPress={() => navigation.goBack()}
      testID="header.close"
    />
  );
}
