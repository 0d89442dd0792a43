/*
 * These tests drive `lazyScreen` with loaders whose promises they control, checking when the
 * fallback shows, that props reach the loaded screen and that the code is fetched once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Loaded({ route }: { route: { name: string } }) {
  return <Text testID="loaded">{route.name}</Text>;
}

test('the fallback shows while the code loads, the first time only; inputs reach the screen', async () => {
  let finish: (module: { Loaded: typeof Loaded }) => void = () => undefined;
  // The promise stays pending until the test calls `finish`, which holds the screen in its loading
  // state long enough to see the fallback.
  const load = jest.fn(() => new Promise<{ Loaded: typeof Loaded }>((resolve) => (finish = resolve)));
  const Screen = lazyScreen(load, 'Loaded');

  const first = render(<Screen route={{ name: 'FAQ' }} />);
  expect(screen.getByTestId('lazyScreen.fallback')).toBeTruthy();
  await act(async () => finish({ Loaded }));
  expect(screen.getByTestId('loaded')).toHaveTextContent('FAQ');
  first.unmount();

  // The same `Screen` is mounted a second time, so a single `load` call shows that the result
  // outlives the unmount.
  render(<Screen route={{ name: 'FAQ' }} />);
  expect(screen.queryByTestId('lazyScreen.fallback')).toBeNull();
  expect(screen.getByTestId('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen whose code was fetched ahead draws at once, without the fallback', async () => {
  const Screen = lazyScreen(() => Promise.resolve({ Loaded }), 'Loaded');
  await act(() => Screen.preload());

  render(<Screen route={{ name: 'Chat' }} />);
  expect(screen.queryByTestId('lazyScreen.fallback')).toBeNull();
  expect(screen.getByTestId('loaded')).toHaveTextContent('Chat');
});
