/*
 * The tests here replay a sequence of hand-built drawer states through `drawerVisitStep` and
 * compare the actions that the last state leads to. Each case lists its states in the order a user
 * would produce them, and the visits returned by one step are passed into the next, so the earlier
 * states only build up memory. The stacks are shared constants: a case shows that an entry changed
 * by swapping `inbox` for `inboxOnMessage`, or `home` for `homeOnContract`.
 */
import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import { drawerVisitStep, noVisits, type DrawerVisits } from '../drawerVisits';

type Stack = NavigationState | undefined;

/**
 * The last name is the focused screen: `stack('home', 'Home', 'ContractInfo')` has index 1 and the
 * route keys `home-Home` and `home-ContractInfo`. Keys depend only on the arguments, so `inbox`
 * and `inboxOnMessage` share their stack key and their first route.
 */
const stack = (key: string, ...names: string[]) =>
  ({
    key,
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name) => ({ key: `${key}-${name}`, name })),
    stale: false,
    type: 'stack',
  }) as NavigationState;

const home = stack('home', 'Home');
const homeOnContract = stack('home', 'Home', 'ContractInfo');
const inbox = stack('inbox', 'PropertyList');
const inboxOnMessage = stack('inbox', 'PropertyList', 'InboxMessage');

/** A drawer showing `focused`, with its entries' stacks and the visits of its history, oldest first. */
function drawer(
  focused: 'home' | 'inbox',
  stacks: { home?: Stack; inbox?: Stack },
  history: string[],
  key = 'd1',
) {
  // An entry left out of `stacks` gets an undefined state, which is how a case shows an entry that
  // has not been visited yet.
  const routes = [
    { key: 'home', name: 'Home Stack', state: stacks.home },
    { key: 'inbox', name: 'Inbox', state: stacks.inbox },
  ];
  return {
    key,
    index: focused === 'home' ? 0 : 1,
    routeNames: routes.map((route) => route.name),
    routes,
    history: history.map((entry) => ({ type: 'route', key: entry })),
    stale: false,
    type: 'drawer',
  } as unknown as NavigationState;
}

/** The actions the last of these drawer states leads to, after the ones before it. */
function actionsAfter(...drawers: (NavigationState | undefined)[]) {
  // Starting from `noVisits` on each call keeps the cases independent of one another.
  let visits: DrawerVisits = noVisits;
  let actions: unknown[] = [];
  // Each step overwrites `actions`, so whatever an earlier state led to is dropped, while `visits`
  // carries over. With no states at all the result would be an empty list.
  for (const state of drawers) [visits, actions] = drawerVisitStep(visits, state);
  return actions;
}

const onHome = drawer('home', { home, inbox }, ['home']);

test.each<[string, (NavigationState | undefined)[], unknown[]]>([
  ['the first drawer seen', [onHome], []],
  ['a visit that begins', [onHome, drawer('inbox', { home, inbox: inboxOnMessage }, ['home', 'inbox'])], []],
  [
    'Back that ends a visit opened on a linked screen gives the entry its screens from before',
    [
      onHome,
      drawer('inbox', { home, inbox: inboxOnMessage }, ['home', 'inbox']),
      drawer('home', { home, inbox: inboxOnMessage }, ['home']),
    ],
    [{ ...CommonActions.reset(inbox), target: 'inbox' }],
  ],
  [
    'an entry visited for the first time goes back to its first screen',
    [
      drawer('home', { home }, ['home']),
      drawer('inbox', { home, inbox: inboxOnMessage }, ['home', 'inbox']),
      drawer('home', { home, inbox: inboxOnMessage }, ['home']),
    ],
    [{ ...StackActions.popToTop(), target: 'inbox' }],
  ],
  [
    'an entry left as it was before the visit is left alone',
    [onHome, drawer('inbox', { home, inbox }, ['home', 'inbox']), drawer('home', { home, inbox }, ['home'])],
    [],
  ],
  [
    'the entry shown is never reset',
    [
      drawer('inbox', { home, inbox }, ['inbox']),
      drawer('home', { home: homeOnContract, inbox }, ['inbox', 'home']),
      drawer('home', { home: homeOnContract, inbox }, ['home']),
    ],
    [],
  ],
  [
    'a drawer of a new session starts its history afresh',
    [
      onHome,
      drawer('inbox', { home, inbox: inboxOnMessage }, ['home', 'inbox']),
      drawer('home', { home, inbox: inboxOnMessage }, ['home'], 'd2'),
    ],
    [],
  ],
  [
    'a history that no longer matches the visits starts afresh, forgetting what the entries held',
    [
      onHome,
      drawer('inbox', { home, inbox: inboxOnMessage }, ['home', 'inbox']),
      drawer('home', { home, inbox: inboxOnMessage }, ['inbox', 'home']),
      drawer('inbox', { home, inbox: inboxOnMessage }, ['inbox']),
    ],
    [{ ...StackActions.popToTop(), target: 'home' }],
  ],
  ['no drawer (signed out)', [onHome, undefined], []],
])('%s', (_case, drawers, expected) => {
  expect(actionsAfter(...drawers)).toEqual(expected);
});
