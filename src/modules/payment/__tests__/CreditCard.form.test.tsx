/*
 * Covers the card form up to the answer of the checkout: field messages, expiry formatting,
 * refused or failed token requests, and the busy state of the pay button. Control runs from the
 * form to the gateway's token request and from there to the checkout on the main API, so most
 * failure tests assert that a later step was not reached. Rendering, typing, paying and reading
 * the request history come from the shared card screen helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  charge,
  checkouts,
  open,
  page,
  pay,
  payText,
  settle,
  TOKEN,
  tokenCalls,
  tokenMade,
  typeCard,
  setUpCardSuite,
} from '../../../../test/creditCardScreen';
import { CHECKOUT, gatewayApi } from '../../../../test/paymentFixtures';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { nativeAlert } from '../../../platform/alert';
import { UNREADABLE_REPLY } from '../../../services/failure';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

setUpCardSuite();

describe('CreditCard: the card form and its token', () => {
  test('an empty form shows every message and asks the gateway nothing', async () => {
    open();
    // The holder is blank rather than empty and must be reported as missing just the same.
    typeCard({ number: '', holder: '   ', expiry: '', cvv: '' });
    await pay();
    expect(screen.getByTestId('creditCard.number.error')).toHaveTextContent('Card number is required');
    expect(screen.getByTestId('creditCard.holder.error')).toHaveTextContent('Card holder is required');
    expect(screen.getByTestId('creditCard.expiry.error')).toHaveTextContent(
      'Card expiration date is required',
    );
    expect(screen.getByTestId('creditCard.cvv.error')).toHaveTextContent('CVV is required');
    // Validation comes before the token request, so incomplete card data never leaves the form.
    expect(tokenCalls()).toEqual([]);
  });

  test('the expiry is kept as MM/YY while typing', () => {
    open();
    // The last two digits are the year and what precedes them is the month: `1230` gives 12/30,
    // while `123` gives 1/23.
    fireEvent.changeText(screen.getByTestId('creditCard.expiry'), '1230');
    expect(screen.getByTestId('creditCard.expiry').props.value).toBe('12/30');
    fireEvent.changeText(screen.getByTestId('creditCard.expiry'), '123');
    expect(screen.getByTestId('creditCard.expiry').props.value).toBe('1/23');
  });

  test('a 3-D Secure address on a plain-http outside site is not opened', async () => {
    open();
    tokenMade();
    // The checkout itself succeeds; it is the address in its reply that the screen must turn down,
    // with a warning in place of the page.
    mainApi.onPost(CHECKOUT).reply(200, charge({ redirect_url: 'http://pay.example.com/3ds' }));
    typeCard();
    await pay();
    expect(page()).toBeNull();
    expect(showDropdownAlert).toHaveBeenCalledWith('warn', '', 'Please check your credit card information');
  });

  // Several validation messages are joined with a full stop and a space; otherwise the status
  // message is used. A reply with neither raises no alert. The code arrives as a string or as a
  // number, and both must be recognised as refusals.
  test.each([
    [
      { status_code: '400', validation_messages: ['card_number invalid', 'card_cvv invalid'] },
      'card_number invalid. card_cvv invalid',
    ],
    [{ status_code: 401, status_message: 'Access denied' }, 'Access denied'],
    [{ status_code: '500' }, undefined],
  ])(
    'a refused token (%j) is shown as the gateway worded it and no checkout is sent',
    async (reply, shown) => {
      open();
      // HTTP 200 again: the refusal is found in the body's `status_code`.
      gatewayApi.onGet(TOKEN).reply(200, reply);
      typeCard();
      await pay();
      if (shown) expect(nativeAlert.show).toHaveBeenCalledWith(shown);
      else expect(nativeAlert.show).not.toHaveBeenCalled();
      expect(checkouts()).toEqual([]);
      expect(payText()).toHaveTextContent('Pay Now');
    },
  );

  test('an unreadable token reply says so, sends no checkout and frees the button', async () => {
    open();
    // Truncated HTML stands where an object is expected, so no token can be read from it.
    gatewayApi.onGet(TOKEN).reply(200, '<html>Bad gateway');
    typeCard();
    await pay();
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Payment failed', UNREADABLE_REPLY);
    expect(checkouts()).toEqual([]);
    expect(payText()).toHaveTextContent('Pay Now');
  });

  test('a token request without an answer says so and frees the button', async () => {
    open();
    gatewayApi.onGet(TOKEN).networkError();
    typeCard();
    await pay();
    expect(showDropdownAlert).toHaveBeenCalledWith('error', 'Payment failed', 'Network Error');
    expect(payText()).toHaveTextContent('Pay Now');
  });

  test('Pay Now stays busy from the tap until the checkout answers; taps meanwhile send nothing', async () => {
    open();
    // Token and checkout are held separately, so the button can be looked at during each of the
    // two requests.
    const token = heldReply(200, { status_code: '200', token_id: 'tok-1' });
    gatewayApi.onGet(TOKEN).reply(token.handler);
    const checkout = heldReply(200, { status: 'failed', reason: 'Card declined' });
    mainApi.onPost(CHECKOUT).reply(checkout.handler);
    typeCard();
    await pay();
    // A second tap while the token request is still open.
    await pay();
    expect(payText()).toHaveTextContent('Please wait...');
    token.release();
    // Lets the token arrive and the checkout go out, so the next tap falls into the second wait.
    await settle();
    await pay();
    expect(payText()).toHaveTextContent('Please wait...');
    checkout.release();
    await settle();
    // Three taps in all, yet one token request and one checkout.
    expect(tokenCalls()).toHaveLength(1);
    expect(checkouts()).toHaveLength(1);
    expect(payText()).toHaveTextContent('Pay Now');
  });
});
