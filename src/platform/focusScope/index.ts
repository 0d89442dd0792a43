import type { UseFocusScope } from './types';

export type { UseFocusScope } from './types';

// The phone's drawer hides itself from screen readers while closed and has no keyboard focus to keep.
export const useFocusScope: UseFocusScope = () => undefined;
