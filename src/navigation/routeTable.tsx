import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

import { headerOptions, type HeaderStyleName } from './headerStyles';

export type ScreenFor<ParamList extends ParamListBase, Name extends keyof ParamList> = NonNullable<
  RouteConfigComponent<ParamList, Name>['component']
>;

/** One stack's routes in order (the first is the initial route): screen, header title and header style. */
export type RouteTable<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    component: ScreenFor<ParamList, Name>;
    title?: string;
    header: HeaderStyleName;
  };
};

type StackScreen<ParamList extends ParamListBase> = ReturnType<
  typeof createStackNavigator<ParamList>
>['Screen'];

/** The screens of a route table, for a stack navigator of the same parameter list. */
export function stackScreens<ParamList extends ParamListBase>(
  Screen: StackScreen<ParamList>,
  table: RouteTable<ParamList>,
) {
  return (Object.keys(table) as (keyof ParamList & string)[]).map((name) => (
    <Screen
      key={name}
      name={name}
      component={table[name].component}
      options={headerOptions(table[name].header, table[name].title)}
    />
  ));
}

/** The initial route of a table: its first row. */
export function firstRoute<ParamList extends ParamListBase>(table: RouteTable<ParamList>) {
  return Object.keys(table)[0] as keyof ParamList & string;
}
