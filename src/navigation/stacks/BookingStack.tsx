/*
 * Builds the stack navigator of the booking screens, from the booking list through to payment. The
 * table ties each route to its component, title and header style, and `stackScreens` joins it with
 * the route order to make the screen elements. Most screens step back one at a time, while
 * BankTransferConfirmation and VirtualAccountDetail use 'red/back-booking', whose arrow leads to
 * MyBooking and not to the payment step before.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { BookingStackParamList } from '../types';
import * as screens from './bookingScreens';

/** Screens and headers of the Book My Unit stack by route; the route table (`appRoutes`) gives their order. */
export const bookingStackRoutes: RouteTable<BookingStackParamList> = {
  MyBooking: { component: screens.MyBooking, title: 'BOOK MY UNIT', header: 'red/menu' },
  BookingDetail: { component: screens.BookingDetail, title: 'BOOKING DETAIL', header: 'red/back' },
  createBookingShowing: {
    component: screens.createBookingShowing,
    title: 'BOOK MY UNIT',
    header: 'red/back',
  },
  Voucher: { component: screens.Voucher, title: 'VOUCHER INFO', header: 'red/back' },
  CreateBooking: { component: screens.CreateBooking, title: 'BOOKING', header: 'red/back' },
  GuestInfo: { component: screens.GuestInfo, title: 'BOOKING', header: 'red/back' },
  Payment: { component: screens.BookingPayment, title: 'PAYMENT', header: 'red/back' },
  OrderDetail: { component: screens.OrderDetail, title: 'BOOKING', header: 'red/back' },
  BankTransfer: { component: screens.BankTransfer, title: 'BOOKING', header: 'red/back' },
  CreditCard: { component: screens.CreditCard, title: 'PAYMENT', header: 'red/back' },
  BankTransferConfirmation: {
    component: screens.BankTransferConfirmation,
    title: 'PAYMENT',
    header: 'red/back-booking',
  },
  VirtualAccountDetail: {
    component: screens.VirtualAccountDetail,
    title: 'PAYMENT',
    header: 'red/back-booking',
  },
};

/**
 * Only the keys and their order are used; each key needs an entry in the table above, or reading
 * its `component` throws.
 */
const routes = appRoutes.Owner.screens.BookingStack.screens;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its screens' state.
 */
const Stack = createStackNavigator<BookingStackParamList>();

export function BookingStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, bookingStackRoutes)}</Stack.Navigator>;
}
