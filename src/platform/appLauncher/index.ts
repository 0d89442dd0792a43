import type { Launch } from './types';

// The phone's native shell starts the registered component by name.
export const launch: Launch = () => undefined;
