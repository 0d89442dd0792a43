import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import type { RouteOrder, ScreenFor } from './routeTable';

/** One top-tab navigator's screens by route name: screen and tab options. */
export type TabTable<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    component: ScreenFor<ParamList, Name>;
    options?: MaterialTopTabNavigationOptions;
  };
};

type TabScreen<ParamList extends ParamListBase> = ReturnType<
  typeof createMaterialTopTabNavigator<ParamList>
>['Screen'];

/** The tabs in the route table's order (the order drawn), each with its screen and options. */
export function tabScreens<ParamList extends ParamListBase>(
  Screen: TabScreen<ParamList>,
  routes: RouteOrder<ParamList>,
  table: TabTable<ParamList>,
) {
  return (Object.keys(routes) as (keyof ParamList & string)[]).map((name) => (
    <Screen key={name} name={name} component={table[name].component} options={table[name].options} />
  ));
}
