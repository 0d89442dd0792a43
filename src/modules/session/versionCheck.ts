import { realtimeDatabase } from '../../platform/realtimeDatabase';
import { remoteConfig } from '../../platform/remoteConfig';
import { readSessionKey } from '../../services/sessionKey';
import { compareVersion } from './compareVersion';
import { withinTime } from './withinTime';

/** Bounds on the outside services, so that a silent one never holds the app on Splash. */
export const REMOTE_CONFIG_TIMEOUT_MS = 10000;
export const DATABASE_TIMEOUT_MS = 10000;

/** True when the installed version is older than the minimum on record; fails without a usable record. */
export async function isOutdated(version: string) {
  await withinTime(remoteConfig.fetchAndActivate(), REMOTE_CONFIG_TIMEOUT_MS, 'Remote configuration');
  const record = await withinTime(realtimeDatabase.readAppVersion(), DATABASE_TIMEOUT_MS, 'Minimum version');
  const minVersion = record?.minVersion;
  if (typeof minVersion !== 'string') throw new Error('No minimum version on record');
  return compareVersion(version, minVersion) === -1;
}

/** An unreadable secure store may still hold a key: the restore then tells what went wrong. */
export const hasSessionKey = () => readSessionKey().then(Boolean, () => true);
