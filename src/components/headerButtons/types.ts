/*
 * Props shared by the header buttons, narrowed to the two navigation methods they call so a small
 * object satisfies them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;

/** The header settings a header button reads. */
export type HeaderNavigationOptions = { headerTintColor?: string };

export type HeaderButtonProps = {
  navigation: HeaderNavigation;
  navigationOptions?: HeaderNavigationOptions;
};
