// The HTTP client library is a tenth of what the browser would otherwise run before Login paints, and
// nothing sends a request through it until Login is up (or Splash restores a session). The browser
// build swaps the library for this stand-in: each client is made at once, with the members the app
// uses (the request methods, `defaults`, `interceptors`), and the library loads as a chunk of its own,
// fetched ahead while the owner types or with the first request. Once it is here every client becomes
// a client of the library made from what was set on it, and the stand-in hands on to it.

const METHODS = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'];

/** The library, once loaded. */
let axios;
let loading;
/** What each client made so far does once the library is here. */
const settles = [];

function load() {
  loading ??= import('axios').then(
    (module) => {
      axios = module.default;
      for (const settle of settles.splice(0)) settle();
    },
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Fetched at the first idle moment (after Login has painted) beside the code the prefetch queue fetches
// ahead one chunk at a time, not behind it: the sign-in tap needs the client as much as the drawer's code.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => load().catch(() => undefined));

/** Interceptors kept until the library's own take them, in order, so their ids stay the same. */
function interceptorList() {
  const handlers = [];
  return {
    handlers,
    use(fulfilled, rejected, options) {
      handlers.push({ fulfilled, rejected, options });
      return handlers.length - 1;
    },
    eject(id) {
      if (handlers[id]) handlers[id] = null;
    },
    clear() {
      handlers.length = 0;
    },
    handOn(manager) {
      for (const handler of handlers) {
        const id = manager.use(handler?.fulfilled, handler?.rejected, handler?.options);
        if (!handler) manager.eject(id);
      }
    },
  };
}

export function create(config = {}) {
  let client;
  const defaults = { ...config, headers: { ...config.headers, common: { ...config.headers?.common } } };
  const interceptors = { request: interceptorList(), response: interceptorList() };
  const settle = () => {
    client = axios.create(config);
    const { headers, ...rest } = defaults;
    Object.assign(client.defaults, rest);
    Object.assign(client.defaults.headers.common, headers.common);
    interceptors.request.handOn(client.interceptors.request);
    interceptors.response.handOn(client.interceptors.response);
  };
  if (axios) settle();
  else settles.push(settle);
  // Once the library is here a request goes to it in the caller's turn: a client with synchronous
  // interceptors then sends before the caller's next microtask (a navigation's drawing runs in one).
  const call = (send) => (client ? send(client) : load().then(() => send(client)));
  const instance = (...args) => call((loaded) => loaded(...args));
  for (const method of METHODS) {
    instance[method] = (...args) => call((loaded) => loaded[method](...args));
  }
  Object.defineProperties(instance, {
    defaults: { get: () => client?.defaults ?? defaults },
    interceptors: { get: () => client?.interceptors ?? interceptors },
  });
  return instance;
}

/** No reply failed before the library was here, so nothing is one of its errors until then. */
export const isAxiosError = (value) => axios?.isAxiosError(value) ?? false;

export default { create, isAxiosError };
