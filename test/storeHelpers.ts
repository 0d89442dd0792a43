import MockAdapter from 'axios-mock-adapter';

import { keyValueStore } from '../src/platform/keyValueStore';
import { secureStore } from '../src/platform/secureStore';
import { request, setAuthorization, vumiHDApi, vumiHKApi } from '../src/services/restClients';
import { createStore } from '../src/store/store';

type MemoryStore = { __items: Map<string, string> };

/** The in-memory contents of the mocked secure and key-value stores. */
export const secureItems = (secureStore as unknown as MemoryStore).__items;
export const keyValueItems = (keyValueStore as unknown as MemoryStore).__items;

export const mainApi = new MockAdapter(request);
export const occupancyApi = new MockAdapter(vumiHDApi);
export const photoApi = new MockAdapter(vumiHKApi);

/** A fresh store, empty device stores and no faked replies. */
export function freshStore() {
  mainApi.reset();
  occupancyApi.reset();
  photoApi.reset();
  secureItems.clear();
  keyValueItems.clear();
  setAuthorization(null);
  return createStore();
}

/** Lets the not-awaited device-store writes land. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const sentBody = (entry: { data?: unknown }) => JSON.parse(String(entry.data));
