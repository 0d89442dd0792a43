import type { StackNavigationOptions } from '@react-navigation/stack';

/** How a card pushed over the one before comes in: from the right, as the phone's own screens do. */
export const PUSHED_CARD_ANIMATION: StackNavigationOptions['animation'] = 'slide_from_right';
