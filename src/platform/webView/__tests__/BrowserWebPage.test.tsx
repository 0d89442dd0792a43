/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebPage } from '../BrowserWebPage';

type FakeWindow = {
  location: { origin: string; href: string };
  document: { title: string };
  close: jest.Mock;
};

function fakePopup(origin: string, path: string): FakeWindow {
  return { location: { origin, href: origin + path }, document: { title: '' }, close: jest.fn() };
}

afterEach(() => jest.restoreAllMocks());

test('an outside page opens in its own window and its return to our origin is reported', () => {
  const popup = fakePopup('https://sign.example.id', '/login');
  const open = jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  const onNavigationStateChange = jest.fn();
  jest.useFakeTimers();
  const view = render(
    <WebPage
      url="https://sign.example.id/login"
      onNavigationStateChange={onNavigationStateChange}
      testID="page"
    />,
  );
  expect(open).toHaveBeenCalledWith('https://sign.example.id/login', '_blank');

  act(() => jest.advanceTimersByTime(1500));
  expect(onNavigationStateChange).not.toHaveBeenCalled();

  const back = `${window.location.origin}/privy/answer?code=42`;
  popup.location = { origin: window.location.origin, href: back };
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

test('a blocked window says so and can be opened again from the page', () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  render(<WebPage url="https://sign.example.id/login" testID="page" />);
  expect(screen.getByText(/blocked the new window/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('page.open'));
  expect(open).toHaveBeenCalledTimes(2);
});

test('an address of another scheme is refused', () => {
  const open = jest.spyOn(window, 'open');
  render(<WebPage url="intent://pay#Intent;end" testID="page" />);
  expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
  expect(open).not.toHaveBeenCalled();
});
