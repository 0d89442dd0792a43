/** Loads modules afresh as a build with these `EXPO_PUBLIC_*` settings has them. */
export function withSettings<T>(settings: Record<string, string>, load: () => T): T {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    process.env = saved;
  }
  return loaded as T;
}

export const LIVE_SETTINGS = { EXPO_PUBLIC_VUMI_API_URL: 'https://api.zemvora.id/vumi/' };
export const DEMO_SETTINGS = {
  EXPO_PUBLIC_VUMI_API_URL: 'http://127.0.0.1:4010/vumi/',
  EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:4010/web',
};
