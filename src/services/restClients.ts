import { create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { lenientEnvelope, strictEnvelope } from './envelope';
import { VUMI, VUMIHD, VUMIHK } from './env';
import { readSessionKey } from './sessionKey';

const jsonHeaders = { accept: 'application/json', 'content-type': 'application/json' };

const hasScheme = (url: string | undefined) => /^[a-z][a-z\d+\-.]*:\/\//i.test(url ?? '');

// No client sends a cookie's token: the session key travels in its own header. Without this a request to
// the page's own origin first reads the browser's cookie store, which answers only once the main thread
// is free, so a request started at a tap would leave after the screen it opens has drawn.
function makeClient(baseURL: string | undefined, timeout: number): AxiosInstance {
  return create({ baseURL, timeout, headers: { ...jsonHeaders }, withXSRFToken: false });
}

/** Main service. Holds the session key as `Authorization` once signed in. */
export const request = makeClient(VUMI.API_URL, 30000);
request.defaults.transformResponse = [lenientEnvelope];
// Every signed-in request belongs to its session: ending the session cancels what is still under way,
// so no late reply of one owner reaches the next.
let sessionRequests = new AbortController();

// A whole address goes to another host: it must never carry the session key. Synchronous, so a request
// started at a tap leaves in that turn, before the navigation it starts with draws its screen.
request.interceptors.request.use(
  (config) => {
    if (hasScheme(config.url)) config.headers.delete('Authorization');
    config.signal ??= sessionRequests.signal;
    return config;
  },
  undefined,
  { synchronous: true },
);

// The routes that open or close a session answer 401 for their own reasons.
const SESSION_ROUTES = ['hotelUsers/ownerLogin', 'hotelUsers/loginWithKey', 'hotelUsers/logout'];

let sessionRefused: () => void = () => undefined;

/** What runs when the back end no longer accepts the session key (the store ends the session). */
export function onSessionRefused(handler: () => void): void {
  sessionRefused = handler;
}

request.interceptors.response.use(undefined, (error: unknown) => {
  const refused =
    isAxiosError(error) &&
    error.response?.status === 401 &&
    !SESSION_ROUTES.includes(error.config?.url ?? '') &&
    request.defaults.headers.common.Authorization !== undefined;
  // Ending the session drops the key, so the refusals of requests still under way end nothing more.
  if (refused) sessionRefused();
  return Promise.reject(error);
});

/** No base address and no envelope: the body as the client parses it. */
export const bareRequest = makeClient(undefined, 30000);

/** Check-out photo service. */
export const vumiHKApi = makeClient(VUMIHK.API_URL, 120000);
vumiHKApi.defaults.transformResponse = [strictEnvelope];

/** Occupancy service: the session key travels as `key` in the body or the query. */
export const vumiHDApi = makeClient(VUMIHD.API_URL, 120000);
vumiHDApi.defaults.transformResponse = [strictEnvelope];

const isNonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

function isOccupancyRequest(config: InternalAxiosRequestConfig): boolean {
  return !hasScheme(config.url) || (config.url ?? '').startsWith(VUMIHD.API_URL);
}

export async function addOccupancyKey(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (!isOccupancyRequest(config)) return config;
  const key = await readSessionKey();
  const body = config.data;
  if (body && typeof body === 'object' && !isNonEmpty((body as Record<string, unknown>).key)) {
    config.data = { ...body, key };
    return config;
  }
  if (!isNonEmpty(config.params?.key) && key) {
    const url = config.url ?? '';
    config.url = `${url}${url.includes('?') ? '&' : '?'}key=${encodeURIComponent(key)}`;
  }
  return config;
}
vumiHDApi.interceptors.request.use(addOccupancyKey);

/**
 * Sets or drops the session key on the main client; dropping it cancels the requests still under way.
 * Only the user model calls this.
 */
export function setAuthorization(key: string | null): void {
  if (key) {
    request.defaults.headers.common.Authorization = key;
    return;
  }
  delete request.defaults.headers.common.Authorization;
  sessionRequests.abort();
  sessionRequests = new AbortController();
}

export { segment } from './common/segment';

export default request;
