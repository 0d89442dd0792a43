import { APP_VERSION_URL } from '../../services/env';
import type { AppVersionRecord, RealtimeDatabase } from './types';

// A browser is not Android, so it reads the "ios" record like every other non-Android client.
const platform = 'ios';

const TIMEOUT_MS = 30000;

// The page's own fetch: Splash reads this before Login paints, when the HTTP client library has not
// loaded yet.
export const realtimeDatabase: RealtimeDatabase = {
  async readAppVersion() {
    const response = await fetch(`${APP_VERSION_URL}${platform}`, {
      headers: { accept: 'application/json' },
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`Minimum version: HTTP ${response.status}`);
    return (await response.json()) as AppVersionRecord;
  },
};
