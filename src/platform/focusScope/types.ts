import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A panel drawn over the screen: while open, keyboard focus moves into it and stays there and Escape asks
 * to close it; while closed but still mounted, it is out of the focus order and hidden from screen readers.
 */
export type UseFocusScope = (ref: RefObject<View | null>, open: boolean, onEscape: () => void) => void;

/** A view kept mounted while out of sight (an inactive tab page): while `away`, no key reaches into it. */
export type UseOutOfReach = (ref: RefObject<View | null>, away: boolean) => void;
