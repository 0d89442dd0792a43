import type { StackNavigationProp } from '@react-navigation/stack';

import type { BookingStackParamList } from '../../navigation/types';

/** Opens the Book My Unit stack afresh: a new My Booking that loads the history again. */
export function resetToBookingHistory(navigation: StackNavigationProp<BookingStackParamList>) {
  navigation.reset({ index: 0, routes: [{ name: 'MyBooking' }] });
}
