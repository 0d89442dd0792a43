import { create } from 'axios';

import { APP_VERSION_URL } from '../../services/env';
import type { AppVersionRecord, RealtimeDatabase } from './types';

// A browser is not Android, so it reads the "ios" record like every other non-Android client.
const platform = 'ios';

const client = create({ timeout: 30000, headers: { accept: 'application/json' } });

export const realtimeDatabase: RealtimeDatabase = {
  async readAppVersion() {
    const { data } = await client.get<AppVersionRecord>(`${APP_VERSION_URL}${platform}`);
    return data;
  },
};
