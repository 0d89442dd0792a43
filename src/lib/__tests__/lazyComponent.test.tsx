/*
 * Checks in which order code loads and drawings happen. The loaders return promises that the tests
 * settle by hand, and `act` lets the pending steps run between the checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as LazyModule from '../lazyComponent';

// The module itself, not the test setup's version that fetches every lazy component as it is declared:
// this is about a drawing that waits for code.
const { fetchAhead, lazyComponent, loadScreenCode, loadWithModule, registerScreenCode } =
  jest.requireActual<typeof LazyModule>('../lazyComponent');

const Html = () => <Text testID="html">rich text</Text>;
const Detail = () => <Text testID="detail">offer</Text>;

test('a component whose module starts loading a library draws once the library is here too', async () => {
  let finishLibrary: (module: { Html: typeof Html }) => void = () => undefined;
  const Library = lazyComponent(
    () => new Promise<{ Html: typeof Html }>((done) => (finishLibrary = done)),
    'Html',
  );
  const Screen = lazyComponent(async () => {
    // Without this pause `loadWithModule` would run before the drawing's load counts as awaited,
    // and the library would be queued instead of started.
    await Promise.resolve(); // the module runs once its code has arrived
    loadWithModule(Library);
    return { Detail };
  }, 'Detail');

  render(<Screen />);
  // The screen's own module has loaded by now; only the library holds it back.
  await act(async () => undefined);
  expect(screen.queryByTestId('detail')).toBeNull();
  await act(async () => finishLibrary({ Html }));
  expect(screen.getByTestId('detail')).toBeTruthy();
});

test('code a waiting tap loads goes before the fetches ahead, loads once, and then draws at once', async () => {
  let finish: (module: { Detail: typeof Detail }) => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Detail: typeof Detail }>((done) => (finish = done)));
  const Screen = lazyComponent(load, 'Detail');
  registerScreenCode('OfferDetail', Screen);
  const other = jest.fn(() => Promise.resolve());

  // Has to precede `fetchAhead`, which would find nothing to wait for otherwise and call `other`
  // at once.
  loadScreenCode('OfferDetail');
  const ahead = fetchAhead({ preload: other })();
  await act(async () => undefined);
  expect(other).not.toHaveBeenCalled();
  await act(async () => finish({ Detail }));
  await ahead;
  expect(other).toHaveBeenCalled();

  render(<Screen />);
  // No `act` is needed: loaded code is handed to React synchronously.
  expect(screen.getByTestId('detail')).toBeTruthy();
  // The tap's load and the drawing share one result.
  expect(load).toHaveBeenCalledTimes(1);
});
