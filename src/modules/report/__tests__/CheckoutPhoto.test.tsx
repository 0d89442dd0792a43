/*
 * Tests the checkout photo screen against a faked photo service. Each test goes through open,
 * which prepares a store, registers the reply, selects a booking and renders, in that order. The
 * cases cover the request and its display, the replies that yield no photo, and the gallery's
 * choice of picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderReport, reportStore } from '../../../../test/reportFixtures';
import { photoApi, sentBody } from '../../../../test/storeHelpers';
import { CheckoutPhoto } from '../screens/CheckoutPhoto';

const PATH = 'getUnitPhotoCheckout';
const photos = ['https://photos/1.jpg', 'https://photos/2.jpg', 'https://photos/3.jpg'];

/** Opens the screen with the reply `answer` fakes; the store comes first, as it resets the fakes. */
function open(answer: () => unknown) {
  const store = reportStore();
  answer();
  // The screen takes its booking from the store, so it must be set before rendering. The two IDs
  // differ on purpose: ksqReservationId is sent to the service, while genId is the one displayed.
  store.dispatch.booking.setCurrentBooking({
    genId: 'BK-4101',
    ksqReservationId: 'KSQ-R4101',
    dateCreated: '05/01/2024',
    startDate: '20240110',
    endDate: '20240113',
  });
  renderReport(<CheckoutPhoto />, store);
}

/** The address of the picture the zoomable viewer shows. */
const viewed = () => screen.getByTestId('pinchBox.image').props.source.uri;

describe('CheckoutPhoto', () => {
  // The reply says failed yet carries a list, which shows that the list decides and not the
  // status. Waiting for photo 2, the last of three, makes sure the whole list is drawn.
  test('shows the booking and the photos in the service’s order, even on a reply marked failed', async () => {
    open(() =>
      photoApi
        .onPost(PATH)
        .reply(200, { status: 'failed', data: photos.map((image_checkout) => ({ image_checkout })) }),
    );
    await screen.findByTestId('checkoutPhoto.photo.2');
    expect(sentBody(photoApi.history.post[0])).toEqual({ rrId: 'KSQ-R4101' });
    expect(screen.getByTestId('checkoutPhoto.booked')).toHaveTextContent('05/01/2024');
    expect(screen.getByTestId('checkoutPhoto.bookingId')).toHaveTextContent('BK-4101');
    // The stay dates arrive as 20240110 and 20240113 and are reformatted, whereas the booked date
    // is shown as stored.
    expect(screen.getByTestId('checkoutPhoto.orderFor')).toHaveTextContent('10 Jan 2024 - 13 Jan 2024');
    expect(screen.queryByTestId('checkoutPhoto.empty')).toBeNull();
  });

  test.each([
    ['a reply without a list', () => photoApi.onPost(PATH).reply(200, { status: 'success', data: null })],
    ['a body that is not JSON', () => photoApi.onPost(PATH).reply(200, 'Bad gateway')],
    ['no connection', () => photoApi.onPost(PATH).networkError()],
    ['a time-out', () => photoApi.onPost(PATH).timeout()],
  ])('%s stops the spinner and says there is no photo', async (_case, answer) => {
    open(answer);
    // Checked before anything is awaited, while the request is still out. Without it, a screen
    // that never showed a spinner would also pass.
    expect(screen.getByTestId('checkoutPhoto.loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('checkoutPhoto.empty')).toHaveTextContent('Sorry, there is no photo');
    expect(screen.queryByTestId('checkoutPhoto.loading')).toBeNull();
  });

  test('the gallery opens on the photo tapped, also after browsing to another one', async () => {
    open(() =>
      photoApi
        .onPost(PATH)
        .reply(200, { status: 'success', data: photos.map((image_checkout) => ({ image_checkout })) }),
    );
    fireEvent.press(await screen.findByTestId('checkoutPhoto.photo.2'));
    expect(viewed()).toBe(photos[2]);

    // Browsing moves the viewer from photo 2 to photo 0, so its position now differs from the one
    // first tapped.
    fireEvent.press(screen.getByTestId('pinchImageModal.thumbnail.0'));
    expect(viewed()).toBe(photos[0]);
    fireEvent.press(screen.getByTestId('pinchImageModal.close'));
    // Lets updates that follow the closing settle before the next tap.
    await act(async () => undefined);

    // The same photo is tapped again on purpose: a viewer that kept its last position would still
    // show photo 0.
    fireEvent.press(screen.getByTestId('checkoutPhoto.photo.2'));
    expect(viewed()).toBe(photos[2]);
  });
});
