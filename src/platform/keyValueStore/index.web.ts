/*
 * Keeps texts in the browser's `localStorage`; as the methods are async, a storage error becomes a
 * rejected promise.
 */
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  // Pairs are written one by one, so an error midway leaves the earlier ones stored.
  multiSet: async (pairs) => pairs.forEach(([key, value]) => window.localStorage.setItem(key, value)),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
