/*
 * Draws the header's menu icon, with a glyph the caller may change. A press opens the drawer
 * through a dispatched action unless the caller supplies its own handler.
 */
import { DrawerActions } from '@react-navigation/native';

import type { MaterialCommunityIconName } from '../icons';
import { colors } from '../../theme/colors';
import { HeaderIconButton } from '../HeaderIconButton';
import type { HeaderButtonProps } from './types';

type Props = HeaderButtonProps & {
  /**
   * Replaces the drawer action rather than adding to it, so a handler that also wants the drawer
   * open must dispatch that itself.
   */
  onPress?: () => void;
  /** Material Design Icons glyph. */
  name?: MaterialCommunityIconName;
};

export function MenuButton({ navigation, navigationOptions, onPress, name = 'menu' }: Props) {
  return (
    <HeaderIconButton
      name={name}
      size={20}
      color={navigationOptions?.headerTintColor ?? colors.white}
      onPress={() => (onPress ? onPress() : navigation.dispatch(DrawerActions.openDrawer()))}
      testID="header.menu"
    />
  );
}
