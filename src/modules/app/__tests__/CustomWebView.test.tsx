/*
 * Tests the in-app web page screen from its opener's side. `open` subscribes to a channel, renders
 * the screen with that channel in its route params and captures the handler the screen gives to
 * `BackHandler`. Tests then feed navigation states to the page, press back or unmount, and check
 * what reaches the opener's callbacks and the page's history.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { WebNavigationState } from '../../../platform/webView';
import { openerEvents } from '../../../services/common/openerEvents';
import { CustomWebView } from '../screens/CustomWebView';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The mocked web view module carries this extra `__goBack`, which counts how often the screen asks
 * the page to go back.
 */
const pageGoBack = (jest.requireMock('../../../platform/webView') as { __goBack: jest.Mock }).__goBack;

type Params = {
  webViewURL: string;
  handleNavigationStateChange?: (state: WebNavigationState) => void;
  onClose?: () => void;
};

/** The opener's side: it listens on the channel it hands over. */
function open({ handleNavigationStateChange, onClose, ...params }: Params) {
  const channel = 'opener-1';
  // The subscription comes before the render, so an event sent while the screen mounts would be
  // heard too.
  stopListening = openerEvents.subscribe(channel, (event) => {
    // Anything other than a navigation event counts as the close event.
    if (event.type === 'navigation') handleNavigationStateChange?.(event.state);
    else onClose?.();
  });
  let backPress: () => boolean | null | undefined = () => false;
  const remove = jest.fn();
  // Keeps the handler the screen registers, so a test can press back without a device. The latest
  // registration replaces the one before.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backPress = handler;
    return { remove };
  });
  const props = {
    route: { key: 'web', name: 'CustomWebView', params: { ...params, channel } },
    navigation: {},
  } as unknown as Parameters<typeof CustomWebView>[0];
  const view = render(<CustomWebView {...props} />);
  const page = () => screen.getByTestId('customWebView.page');
  const navigateTo = (state: Partial<WebNavigationState>) =>
    page().props.onNavigationStateChange({ url: '', title: '', loading: false, canGoBack: false, ...state });
  // `backPress` is wrapped so that each call reads the variable afresh; returning it directly
  // would freeze the handler registered first.
  return { view, page, navigateTo, backPress: () => backPress(), remove };
}

const state = (url: string, canGoBack: boolean) => ({ url, title: 'Privy', loading: false, canGoBack });

/**
 * Does nothing until `open` replaces it, so `afterEach` can call it even when no test has
 * subscribed yet.
 */
let stopListening = () => undefined as void;

// The mocks outlive a single test, so their recorded calls are cleared for counts such as
// `toHaveBeenCalledTimes(1)` to start from 0.
beforeEach(() => jest.clearAllMocks());
afterEach(() => stopListening());

test('loads the address and hands every navigation state to the opener', () => {
  const handleNavigationStateChange = jest.fn();
  const { page, navigateTo } = open({
    webViewURL: 'https://sign.example.id/login',
    handleNavigationStateChange,
  });
  expect(page().props.url).toBe('https://sign.example.id/login');
  navigateTo(state('https://sign.example.id/done?code=42', false));
  expect(handleNavigationStateChange).toHaveBeenCalledWith(
    state('https://sign.example.id/done?code=42', false),
  );
});

test('the back button walks the page history first, then leaves it to the navigator', () => {
  const { navigateTo, backPress } = open({ webViewURL: 'https://sign.example.id/login' });
  // False tells the system that the press was not handled here, so it passes on to the navigator;
  // true stops it.
  expect(backPress()).toBe(false);

  navigateTo(state('https://sign.example.id/page-2', true));
  expect(backPress()).toBe(true);
  expect(pageGoBack).toHaveBeenCalledTimes(1);

  navigateTo(state('https://sign.example.id/login', false));
  expect(backPress()).toBe(false);
  expect(pageGoBack).toHaveBeenCalledTimes(1);
});

test('going away drops the back listener, then calls onClose once', () => {
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('onClose'));
  const { view, remove } = open({ webViewURL: 'https://sign.example.id/login', onClose });
  // Recording starts after the render, so `order` holds just what happens on unmounting.
  remove.mockImplementation(() => order.push('remove'));
  view.unmount();
  expect(order).toEqual(['remove', 'onClose']);
});

test('an opener that closes the screen from its navigation callback still gets onClose once', () => {
  const onClose = jest.fn();
  // `view` exists only once `open` has returned, so the callback goes through this variable, which
  // is filled in afterwards.
  let close = () => undefined as void;
  const { view, navigateTo } = open({
    webViewURL: 'https://sign.example.id/login',
    onClose,
    handleNavigationStateChange: () => close(),
  });
  close = () => view.unmount();
  navigateTo(state('https://sign.example.id/done?code=42', false));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without a channel the page works the same', () => {
  // Built by hand because `open` always adds a channel to the params.
  const props = {
    route: { key: 'web', name: 'CustomWebView', params: { webViewURL: 'https://sign.example.id/login' } },
    navigation: {},
  } as unknown as Parameters<typeof CustomWebView>[0];
  const view = render(<CustomWebView {...props} />);
  const navigateTo = (next: WebNavigationState) =>
    screen.getByTestId('customWebView.page').props.onNavigationStateChange(next);
  expect(() => navigateTo(state('https://sign.example.id/next', true))).not.toThrow();
  expect(() => view.unmount()).not.toThrow();
});
