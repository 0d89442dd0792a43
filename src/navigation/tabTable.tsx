import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import type { ScreenFor } from './routeTable';

/** One top-tab navigator's routes in the order drawn: screen and tab options. */
export type TabTable<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    component: ScreenFor<ParamList, Name>;
    options?: MaterialTopTabNavigationOptions;
  };
};

type TabScreen<ParamList extends ParamListBase> = ReturnType<
  typeof createMaterialTopTabNavigator<ParamList>
>['Screen'];

/** The screens of a tab table, for a top-tab navigator of the same parameter list. */
export function tabScreens<ParamList extends ParamListBase>(
  Screen: TabScreen<ParamList>,
  table: TabTable<ParamList>,
) {
  return (Object.keys(table) as (keyof ParamList & string)[]).map((name) => (
    <Screen key={name} name={name} component={table[name].component} options={table[name].options} />
  ));
}
