/*
 * Checks that modals belong to the screen that opened them. Each is rendered in an owner screen of
 * a two-screen stack, the stack moves to the other screen, and the modal and its button must leave
 * the tree, then work again after going back. The link between navigation and modals is the shared
 * `frontScreen` store, which the render helper feeds with the current route. A busy layer is put
 * through the same trip, while the review sheet is mounted beside the navigator and must be closed
 * for good instead.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingModal } from '../components/LoadingModal';
import { PinchImageModal } from '../components/PinchImage/PinchImageModal';
import { frontScreen } from '../lib/hostStore';
import { SearchFAQModal } from '../modules/app/faq/components/SearchFAQModal';
import { HistoryDetailSheet } from '../modules/booking/components/HistoryDetailSheet';
import { RatingSheet } from '../modules/chat/components/RatingSheet';
import { PrivyIdDialog } from '../modules/contract/components/PrivyIdDialog';
import { ImagePreviewModal } from '../modules/developer/components/ImagePreviewModal';
import { ImagePreview } from '../modules/inbox/components/ImagePreview';
import { LeaseContractModal } from '../modules/offer/components/LeaseContractModal';
import { PriceInfoModal } from '../modules/offer/components/PriceInfoModal';
import { PasswordModal } from '../modules/referral/components/PasswordModal';
import { ReviewModal } from '../modules/review/ReviewModal';

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const noop = () => undefined;
const photo = 'https://img.test/unit.jpg';
const booking = { type: 'Booking', name: 'Unit 12A', status: 'Confirmed' } as const;

/**
 * Mounts `modal` inside the Owner screen and the optional `host` beside the navigator, where it
 * outlives screen changes. The returned ref is how a test navigates, so no screen needs a button
 * for it.
 */
function renderOwnerScreen(modal: ReactElement, host?: ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator<ParamListBase>();
  // The front screen is told by route key, read afresh on each call. Before the container is ready
  // there is no current route, so the reader gives an empty string instead of touching the ref too
  // early. `onStateChange` below tells the store when to look again.
  frontScreen.follow(() => [ref.isReady() ? (ref.getCurrentRoute()?.key ?? '') : '']);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref} onStateChange={frontScreen.changed}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Owner">{() => modal}</Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>Other screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      {host}
    </SafeAreaProvider>,
  );
  return ref;
}

/**
 * Queries normally skip elements hidden from accessibility, and a covered screen can count as
 * hidden. Including them makes a null result mean that the element is not in the tree, rather than
 * merely out of sight.
 */
const hidden = { includeHiddenElements: true };

// Each modal drawn open over its screen, with the control whose handler must not run once it is gone.
test.each<[string, (press: () => void) => ReactElement, string, string]>([
  [
    'the developer photo',
    (press) => <ImagePreviewModal visible image={photo} onHide={press} />,
    'imagePreview',
    'imagePreview.close',
  ],
  [
    'the FAQ search',
    (press) => <SearchFAQModal isOwner isVisible onClose={press} faqData={[]} _handlePressResult={noop} />,
    'searchFAQ.sheet',
    'searchFAQ.cancel',
  ],
  [
    'a booking history row',
    (press) => (
      <HistoryDetailSheet
        row={booking}
        visible
        voucherBusy={false}
        onClose={noop}
        onOpenLink={noop}
        onVoucher={noop}
        onDetail={press}
      />
    ),
    'myBooking.sheet',
    'myBooking.sheet.detail',
  ],
  [
    'the PrivyID dialog',
    (press) => (
      <PrivyIdDialog
        visible
        privyID="AB1234"
        copied={false}
        onCopy={noop}
        onClose={noop}
        onContinue={press}
      />
    ),
    'privyDialog',
    'privyDialog.continue',
  ],
  [
    'the chat rating',
    (press) => (
      <RatingSheet
        visible
        rating={4}
        review="Quick"
        submitting={false}
        onChangeRating={noop}
        onChangeReview={noop}
        onSubmit={press}
        onClose={noop}
      />
    ),
    'chat.rating',
    'chat.rating.submit',
  ],
  [
    'a work-order picture',
    (press) => <ImagePreview visible uri={photo} onClose={press} />,
    'inboxMessage.preview',
    'inboxMessage.preview.close',
  ],
  [
    'the referral password',
    (press) => (
      <PasswordModal visible password="secret" onChangePassword={noop} onConfirm={press} onClose={noop} />
    ),
    'passwordModal.box',
    'passwordModal.ok',
  ],
  [
    'the lease contract',
    (press) => <LeaseContractModal visible url="https://docs.test/lease.pdf" onClose={press} />,
    'leaseContract',
    'leaseContract.close',
  ],
  [
    'the price note',
    (press) => <PriceInfoModal stayType="monthly" visible onClose={press} />,
    'priceInfo.text',
    'priceInfo.backdrop',
  ],
  [
    'the photo gallery',
    (press) => <PinchImageModal show listImage={[photo]} currentImage={photo} onClose={press} />,
    'pinchImageModal.close',
    'pinchImageModal.close',
  ],
])('%s goes with its screen, and its button with it', async (_name, drawModal, shown, button) => {
  // One mock is wired to the single prop under test in each row, such as `onDetail` for the
  // booking history, while the other handlers are no-ops. The call count therefore belongs to that
  // one button.
  const press = jest.fn();
  const ref = renderOwnerScreen(drawModal(press));
  // Seeing the modal first matters: without it, the null checks after the move would also pass for
  // a modal that never opened.
  expect(await screen.findByTestId(shown)).toBeTruthy();

  // The async act lets the navigation state change, and the store update that follows it, settle
  // before the tree is read.
  await act(() => ref.navigate('Other'));
  expect(await screen.findByText('Other screen')).toBeTruthy();
  // The screen below stays mounted; on the browser its modal would still stand over the page.
  expect(screen.queryByTestId(shown, hidden)).toBeNull();
  // Checked apart from `shown`, since the two IDs differ in nearly all rows. In the photo gallery
  // they are the same, as its close button also serves as the proof that it is open.
  expect(screen.queryByTestId(button, hidden)).toBeNull();
  // In rows where `press` is the close handler, this also shows that leaving the screen is not
  // reported as a close.
  expect(press).not.toHaveBeenCalled();

  // The modal's own visible prop has not changed, so it must return with its screen. One press
  // then reaching the handler once proves the button is live again and that its earlier absence
  // came from the move.
  await act(() => ref.goBack());
  fireEvent.press(await screen.findByTestId(button));
  expect(press).toHaveBeenCalledTimes(1);
});

// The `loading` prop stays true throughout, so only the change of front screen can remove the
// layer, and going back must restore it.
test("a screen's busy layer does not block the screen that comes in front", async () => {
  const ref = renderOwnerScreen(<LoadingModal loading text="Sedang memproses.." />);
  expect(await screen.findByTestId('loadingModal')).toBeTruthy();
  await act(() => ref.navigate('Other'));
  expect(await screen.findByText('Other screen')).toBeTruthy();
  expect(screen.queryByTestId('loadingModal', hidden)).toBeNull();
  await act(() => ref.goBack());
  expect(await screen.findByTestId('loadingModal')).toBeTruthy();
});

test('the review sheet, hosted by the root, closes when another screen comes in front', async () => {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  // The owner screen is plain text here, and the sheet is passed as `host`, so unmounting or
  // covering a screen cannot be what removes it.
  const ref = renderOwnerScreen(<Text>Owner screen</Text>, <ReviewModal />);
  await screen.findByText('Owner screen');
  // `show` is called on the component itself, so the sheet has to be mounted first; awaiting the
  // owner text above ensures that.
  act(() => ReviewModal.show({ onSubmit, onClose }));
  expect(screen.getByTestId('reviewModal.sheet')).toBeTruthy();

  await act(() => ref.navigate('Other'));
  expect(await screen.findByText('Other screen')).toBeTruthy();
  expect(screen.queryByTestId('reviewModal.submit', hidden)).toBeNull();
  // Unlike the modals above, the caller is told. Exactly one call means the move closed the sheet
  // once, without a repeat for the same change.
  expect(onClose).toHaveBeenCalledTimes(1);
  // Coming back does not bring it back: it was closed, not covered.
  await act(() => ref.goBack());
  expect(await screen.findByText('Owner screen')).toBeTruthy();
  expect(screen.queryByTestId('reviewModal.sheet', hidden)).toBeNull();
  // Being closed by navigation must not pass for a submitted review.
  expect(onSubmit).not.toHaveBeenCalled();
});
