import type { UseFocusScope, UseOutOfReach } from './types';

export type { UseFocusScope, UseOutOfReach } from './types';

// The phone's drawer hides itself from screen readers while closed and has no keyboard focus to keep.
export const useFocusScope: UseFocusScope = () => undefined;

// A phone has no Tab key; screen readers are kept out by the view's own `aria-hidden`.
export const useOutOfReach: UseOutOfReach = () => undefined;
