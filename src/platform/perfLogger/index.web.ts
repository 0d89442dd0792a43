/*
 * Gives the browser a stop that does nothing.
 */
import type { PerfLogger } from './types';

export const perfLogger: PerfLogger = { stop: () => undefined };
