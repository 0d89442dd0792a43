import type { CodePrefetch } from './types';

// The phone's bundle holds all the code: there is nothing to fetch ahead.
export const codePrefetch: CodePrefetch = { queue: () => undefined, start: () => undefined };
