import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { colors } from '../theme/colors';

/** The app's top tabs: brand-red ripple and indicator, bold labels. */
export const topTabOptions: MaterialTopTabNavigationOptions = {
  tabBarPressColor: colors.zemvoraRed,
  tabBarIndicatorStyle: { backgroundColor: colors.zemvoraRed },
  tabBarLabelStyle: { fontWeight: 'bold' },
};
