import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Loaded({ route }: { route: { name: string } }) {
  return <Text testID="loaded">{route.name}</Text>;
}

test('the fallback shows while the code loads, the first time only; inputs reach the screen', async () => {
  let finish: (module: { Loaded: typeof Loaded }) => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Loaded: typeof Loaded }>((resolve) => (finish = resolve)));
  const Screen = lazyScreen(load, 'Loaded');

  const first = render(<Screen route={{ name: 'FAQ' }} />);
  expect(screen.getByTestId('lazyScreen.fallback')).toBeTruthy();
  await act(async () => finish({ Loaded }));
  expect(screen.getByTestId('loaded')).toHaveTextContent('FAQ');
  first.unmount();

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

test('library code declared with the screens is fetched ahead with them, latest first, each once', async () => {
  const queued: (() => Promise<unknown>)[] = [];
  jest.doMock('../../platform/codePrefetch', () => ({
    codePrefetch: { queue: (fetch: () => Promise<unknown>) => queued.push(fetch) },
  }));
  const fetched: string[] = [];
  const code = (name: string) => ({
    preload: () => {
      fetched.push(name);
      return Promise.resolve();
    },
  });
  jest.isolateModules(() => {
    const isolated: typeof import('../lazyScreen') = jest.requireActual('../lazyScreen');
    const { fetchWithScreens, prefetchLazyScreens } = isolated;
    fetchWithScreens(code('calendar'));
    fetchWithScreens(code('tab list'));
    prefetchLazyScreens();
    // Declared once the fetch ahead has begun: queued at once.
    fetchWithScreens(code('late list'));
    prefetchLazyScreens();
  });
  for (const fetch of queued) await fetch();
  expect(fetched).toEqual(['tab list', 'calendar', 'late list']);
  jest.dontMock('../../platform/codePrefetch');
});
