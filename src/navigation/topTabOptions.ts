import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { colors } from '../theme/colors';

/** The app's top tabs: brand-red ripple and indicator, bold labels. */
export const topTabOptions: MaterialTopTabNavigationOptions = {
  tabBarPressColor: colors.zemvoraRed,
  tabBarIndicatorStyle: { backgroundColor: colors.zemvoraRed },
  tabBarLabelStyle: { fontWeight: 'bold' },
  // The library's faded label of an inactive tab misses the contrast a text needs.
  tabBarInactiveTintColor: colors.darkGray,
};
