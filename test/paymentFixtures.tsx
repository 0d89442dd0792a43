import MockAdapter from 'axios-mock-adapter';

import type { BidRecord } from '../src/services/records/booking';
import type { PaymentMethodMap } from '../src/services/records/payment';
import { bareRequest } from '../src/services/restClients';
import { signedInStore } from './userFixtures';

/** The card gateway's token service and the status check, which go through the bare client. */
export const gatewayApi = new MockAdapter(bareRequest);

export const CHECKOUT = 'payments/checkoutPayment';
export const FIXED_KEY = '3c9d4b0e61f8a27d5e0b94c1a6f3d082';

/** The bid a booking request left behind: two fees, a three-word contact name with a double blank. */
export const pendingBid: BidRecord = {
  _id: 'bid-1',
  genId: 'BID-1',
  orderId: 'ORD-BID-1',
  contactName: ' Dewi  Lestari Putri ',
  contactEmail: 'dewi@zemvora.id',
  contactPhone: '+628131112223',
  contactCountry: 'country-id',
  formattedCheckinDate: '20260110',
  formattedCheckoutDate: '20260112',
  selectedHotels: [
    {
      hotelId: 'h1',
      hotelName: 'Menteng Park Residence',
      additionalFees: [
        { title: 'Biaya Kebersihan', amount: 150000 },
        { title: 'Biaya Layanan', amount: 50000 },
      ],
    },
  ],
};

export const methodMap: PaymentMethodMap = {
  creditCard: { _id: 'm-cc', name: 'Credit Card', disabled: false },
  bankTransfer: {
    _id: 'm-bt',
    name: 'Bank Transfer',
    disabled: false,
    providers: [
      { _id: 'pv-bca-va', name: 'BCA', type: 'virtual_account', isSameSource: false },
      { _id: 'pv-cimb-va', name: 'CIMB Niaga', type: 'virtual_account', isSameSource: false },
      { _id: 'pv-bca-tf', name: 'BCA', type: 'bank_transfer', isSameSource: true },
    ],
  },
};

/** A signed-in owner whose booking request went through, with the given black-out total. */
export function paymentStore({ bid = pendingBid, blackOutRate = 0, methods = methodMap } = {}) {
  gatewayApi.reset();
  const store = signedInStore();
  store.dispatch.booking.setData(bid);
  store.dispatch.booking.setBlackOutRate(blackOutRate);
  store.dispatch.payment.setPaymentMethod(methods);
  return store;
}
