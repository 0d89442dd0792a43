import type { StackNavigationProp } from '@react-navigation/stack';

import type { SharedBookingRoutes } from '../../components/routes';
import type { BookingRoutes } from './routes';

/** Opens the Book My Unit stack afresh: a new My Booking that loads the history again. */
export function resetToBookingHistory(navigation: StackNavigationProp<BookingRoutes & SharedBookingRoutes>) {
  navigation.reset({ index: 0, routes: [{ name: 'MyBooking' }] });
}
