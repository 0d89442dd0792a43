import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

import { registerScreenCode } from '../lib/lazyComponent';
import { headerOptions, type HeaderStyleName } from './headerStyles';

export type ScreenFor<ParamList extends ParamListBase, Name extends keyof ParamList> = NonNullable<
  RouteConfigComponent<ParamList, Name>['component']
>;

/** A navigator's routes in the route table's order (`appRoutes`); a stack starts on the first. */
export type RouteOrder<ParamList extends ParamListBase> = { [Name in keyof ParamList & string]: unknown };

/** One stack's screens by route name: screen, header title and header style. */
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

/**
 * The screens of a stack's routes in the route table's order, each with its screen and header. The
 * code of a lazily loaded one is named by its route, so a tap that waits before it opens the screen can
 * start loading it (`loadScreenCode`).
 */
export function stackScreens<ParamList extends ParamListBase>(
  Screen: StackScreen<ParamList>,
  routes: RouteOrder<ParamList>,
  table: RouteTable<ParamList>,
) {
  return (Object.keys(routes) as (keyof ParamList & string)[]).map((name) => {
    const code = table[name].component as { preload?: () => Promise<unknown> };
    if (code.preload) registerScreenCode(name, { preload: code.preload });
    return (
      <Screen
        key={name}
        name={name}
        component={table[name].component}
        options={headerOptions(table[name].header, table[name].title)}
      />
    );
  });
}
