import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * How a card pushed over the one before comes in: in the browser at once, as a page does. A slide
 * there takes the better part of half a second before the owner can read the screen.
 */
export const PUSHED_CARD_ANIMATION: StackNavigationOptions['animation'] = 'none';
