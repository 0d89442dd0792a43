/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebPage } from '../BrowserWebPage';

/**
 * The window members the page component touches, left writable so that a test can move or close
 * the window by plain assignment.
 */
type FakeWindow = {
  location: { origin: string; href: string };
  document: { title: string };
  opener: unknown;
  closed: boolean;
  close: jest.Mock;
  focus: jest.Mock;
};

/** A new window as the browser gives it: blank, on our origin, with a handle back to the app. */
function fakePopup(): FakeWindow {
  const origin = window.location.origin;
  return {
    location: { origin, href: 'about:blank' },
    document: { title: '' },
    opener: window,
    closed: false,
    close: jest.fn(),
    focus: jest.fn(),
  };
}

afterEach(() => jest.restoreAllMocks());

test('an outside page opens in its own window and its return to our origin is reported', () => {
  const popup = fakePopup();
  const open = jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  const onNavigationStateChange = jest.fn();
  // Fake timers must be in place before rendering, because the page starts its polling interval in
  // a mount effect.
  jest.useFakeTimers();
  const view = render(
    <WebPage
      url="https://sign.example.id/login"
      onNavigationStateChange={onNavigationStateChange}
      testID="page"
    />,
  );
  // The page gets no handle on the app's window before it loads.
  expect(open).toHaveBeenCalledWith('', '_blank');
  expect(popup.opener).toBeNull();
  expect(popup.location.href).toBe('https://sign.example.id/login');
  // Setting href on the fake changes a string and nothing else, so the move to the other origin is
  // played by hand. From here on the component must treat the window as unreadable.
  popup.location = { origin: 'https://sign.example.id', href: 'https://sign.example.id/login' };

  // 1500 ms covers three polls of 500 ms, and each finds a foreign origin and stays quiet.
  act(() => jest.advanceTimersByTime(1500));
  expect(onNavigationStateChange).not.toHaveBeenCalled();

  const back = `${window.location.origin}/privy/answer?code=42`;
  popup.location = { origin: window.location.origin, href: back };
  // One poll is enough: it reads the address on our origin, closes the window and reports what it
  // read.
  act(() => jest.advanceTimersByTime(500));
  expect(onNavigationStateChange).toHaveBeenCalledWith({
    url: back,
    title: '',
    loading: false,
    canGoBack: false,
  });
  expect(popup.close).toHaveBeenCalled();
  view.unmount();
  jest.useRealTimers();
});

test('an outside window tells when it opens, when the owner comes back meanwhile and when it closes', () => {
  const popup = fakePopup();
  jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  const onOutsideWindow = jest.fn();
  jest.useFakeTimers();
  const view = render(
    <WebPage url="https://3ds.example.com/tx-1" onOutsideWindow={onOutsideWindow} testID="page" />,
  );
  expect(onOutsideWindow.mock.calls).toEqual([['opened']]);
  // The popup is still open, so focus on the app's window counts as the owner coming back.
  act(() => {
    window.dispatchEvent(new Event('focus'));
  });
  // Opening it again brings the same window forward.
  fireEvent.press(screen.getByTestId('page.open'));
  expect(popup.focus).toHaveBeenCalled();
  // The next poll sees the closed window, tells "closed" and drops its handle. The later focus and
  // the three further polls then find no window, so neither a second "returned" nor a second
  // "closed" follows.
  popup.closed = true;
  act(() => jest.advanceTimersByTime(500));
  act(() => {
    window.dispatchEvent(new Event('focus'));
  });
  act(() => jest.advanceTimersByTime(1500));
  expect(onOutsideWindow.mock.calls).toEqual([['opened'], ['returned'], ['closed']]);
  view.unmount();
  jest.useRealTimers();
});

test('a blocked window says so and can be opened again from the page', () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  render(<WebPage url="https://sign.example.id/login" testID="page" />);
  expect(screen.getByText(/blocked the new window/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('page.open'));
  // One attempt on mount and one from the button: a blocked window leaves no handle, so the press
  // tries again instead of focusing.
  expect(open).toHaveBeenCalledTimes(2);
});

// The scheme is checked before the choice between frame and window, so window.open is never
// reached.
test('an address of another scheme is refused', () => {
  const open = jest.spyOn(window, 'open');
  render(<WebPage url="intent://pay#Intent;end" testID="page" />);
  expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
  expect(open).not.toHaveBeenCalled();
});

describe('a page of our own origin', () => {
  const own = `${window.location.origin}/privy/sign/h1`;
  const contentWindow = {};
  // Messages are matched by the identity of their source, so two distinct empty objects are enough
  // to tell the frame from another sender.
  const stranger = {};

  // Renders the framed page and hands back the means to drive it: load plays a finished page load
  // and post sends a window message from a chosen source.
  function showFramed(onNavigationStateChange = jest.fn()) {
    const view = render(
      <WebPage url={own} onNavigationStateChange={onNavigationStateChange} testID="page" />,
      {
        // The test renderer has no real iframe element. Without this node the component's frame
        // ref would stay null and it would drop every message.
        createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow } : null),
      },
    );
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    const load = () => act(() => frame.props.onLoad());
    const post = (source: object, data: unknown) =>
      act(() => void window.dispatchEvent(new MessageEvent('message', { data, source: source as Window })));
    return { frame, load, post, onNavigationStateChange, unmount: view.unmount };
  }

  const shown = (url: string, canGoBack: boolean, title = '') => ({ url, title, loading: false, canGoBack });

  test('is framed without access to the app: no same origin, no navigation of the app tab', () => {
    const { frame } = showFramed();
    expect(frame.props.src).toBe(own);
    // Sorted on both sides, so the order of the sandbox words does not matter but an added or
    // missing one fails.
    expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  });

  // The first load has no announcement and reports the starting address. The next three messages
  // are dropped for their source, their scheme and their type. The fourth comes after its load, so
  // it is reported at once with canGoBack false, and it is also kept for the second load, which
  // reports it again with canGoBack true.
  test('reports each load with the address the page announced, and ignores other messages', () => {
    const { load, post, onNavigationStateChange } = showFramed();
    load();
    const back = `${window.location.origin}/privy/answer?code=42`;
    post(stranger, { type: 'webPage.navigation', url: `${window.location.origin}/forged?code=1` });
    post(contentWindow, { type: 'webPage.navigation', url: 'javascript:alert(1)' });
    post(contentWindow, { type: 'other', url: back });
    post(contentWindow, { type: 'webPage.navigation', url: back, title: 'Selesai' });
    load();
    expect(onNavigationStateChange.mock.calls).toEqual([
      [shown(own, false)],
      [shown(back, false, 'Selesai')],
      [shown(back, true, 'Selesai')],
    ]);
  });

  // Three loads make a depth of 3, so two entries were added and the unmount calls go(-2). One
  // load adds none. In the last row pushState changes the history's length and state after the
  // last load, so the clean-up no longer matches and leaves it alone.
  test.each([
    ['two pages on, it steps the tab back over both', 3, () => undefined, [[-2]]],
    ['on its first page, it leaves the history alone', 1, () => undefined, []],
    [
      "once the tab has moved on, the history is the app navigation's",
      3,
      () => window.history.pushState({ id: 'next' }, '', '/elsewhere'),
      [],
    ],
  ])('when it goes %s', (_case, loads, meanwhile, steps) => {
    // Mocked so that the step is recorded without jsdom moving through its history.
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const { load, unmount } = showFramed();
    for (let page = 0; page < loads; page += 1) load();
    meanwhile();
    unmount();
    expect(go.mock.calls).toEqual(steps);
  });

  // The second load has no announcement and is not the first page, so its address is empty rather
  // than a guess. The announcement that follows is reported with canGoBack true, since the depth
  // is already 2, and its missing title becomes an empty string.
  test('an announcement after its load is reported on its own; a silent page reports no address', () => {
    const { load, post, onNavigationStateChange } = showFramed();
    load();
    load();
    const next = `${window.location.origin}/privy/next`;
    post(contentWindow, { type: 'webPage.navigation', url: next });
    expect(onNavigationStateChange.mock.calls).toEqual([
      [shown(own, false)],
      [shown('', true)],
      [shown(next, true)],
    ]);
  });
});
