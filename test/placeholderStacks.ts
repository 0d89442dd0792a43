/**
 * Imported ahead of the navigators: the tree then runs with a placeholder on every route, whatever
 * screens are registered there.
 */
jest.mock(
  '../src/navigation/stacks/rootScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
// The factory loads the proxy itself through `jest.requireActual`, because babel-jest hoists
// `jest.mock` above the imports and rejects a factory that uses an imported variable.
jest.mock(
  '../src/navigation/stacks/authScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
// The factory runs when the mocked module is first required, so a navigator loaded before this
// registration would keep the real screens.
jest.mock(
  '../src/navigation/stacks/ownerModeScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
jest.mock(
  '../src/navigation/stacks/drawerScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
jest.mock(
  '../src/navigation/stacks/homeScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
// No screen names are listed: the proxy answers an export such as `Foo`, and `default` too, with
// the placeholder.
jest.mock(
  '../src/navigation/stacks/myProfileScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
jest.mock(
  '../src/navigation/stacks/utilitiesBillScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
jest.mock(
  '../src/navigation/stacks/reportsScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
jest.mock(
  '../src/navigation/stacks/inboxScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
// The path is resolved from this folder and must match the module the navigator loads; a moved
// screens module needs its path changed here.
jest.mock(
  '../src/navigation/stacks/propertyDetailScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
jest.mock(
  '../src/navigation/stacks/faqScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
jest.mock(
  '../src/navigation/stacks/referralScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
jest.mock(
  '../src/navigation/stacks/bookingScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
jest.mock(
  '../src/navigation/stacks/offerScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
jest.mock(
  '../src/navigation/stacks/tncScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
jest.mock(
  '../src/navigation/stacks/sellPropertyScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
// Each screens module needs its own call, so a new stack stays real until one is added.
jest.mock(
  '../src/navigation/stacks/developerOfferingScreens',
  () => jest.requireActual('./placeholderScreens').placeholderScreens,
);
