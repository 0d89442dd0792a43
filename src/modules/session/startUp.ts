import { appInfo } from '../../platform/appInfo';
import { realtimeDatabase } from '../../platform/realtimeDatabase';
import { remoteConfig } from '../../platform/remoteConfig';
import type { UserData } from '../../services/records/user';
import { readSessionKey } from '../../services/sessionKey';
import type { Dispatch } from '../../store/store';
import { compareVersion } from './compareVersion';
import { signInRoute, type SignInRoute } from './signInRoute';
import { withinTime } from './withinTime';

/** Bounds on the outside services, so that a silent one never holds the app on Splash. */
export const REMOTE_CONFIG_TIMEOUT_MS = 10000;
export const DATABASE_TIMEOUT_MS = 10000;

export type StartUpOutcome =
  | { kind: 'updateRequired' }
  /** `updateRequired`: the version check still on its way, true if the app turns out too old. */
  | { kind: 'login'; failure?: string; updateRequired?: Promise<boolean> }
  | { kind: 'signedIn'; route: SignInRoute };

type StartUpContext = {
  dispatch: Dispatch;
  /** The account record as the store holds it now. */
  currentUser: () => UserData | null;
  onAppVersion: (version: string) => void;
};

const NETWORK_HINT = '\n\nPlease check your network connection';

export const restoreFailureText = (message: string) =>
  message.toLowerCase().includes('network error') ? `${message}${NETWORK_HINT}` : message;

/** True when the installed version is older than the minimum on record; fails without a usable record. */
async function isOutdated(version: string) {
  await withinTime(remoteConfig.fetchAndActivate(), REMOTE_CONFIG_TIMEOUT_MS, 'Remote configuration');
  const record = await withinTime(realtimeDatabase.readAppVersion(), DATABASE_TIMEOUT_MS, 'Minimum version');
  const minVersion = record?.minVersion;
  if (typeof minVersion !== 'string') throw new Error('No minimum version on record');
  return compareVersion(version, minVersion) === -1;
}

/** An unreadable secure store may still hold a key: the restore then tells what went wrong. */
const hasSessionKey = () => readSessionKey().then(Boolean, () => true);

/** Everything Splash does once the app's code is up to date, up to where the user goes next. */
export async function startUp({
  dispatch,
  currentUser,
  onAppVersion,
}: StartUpContext): Promise<StartUpOutcome> {
  try {
    const version = appInfo.appVersion();
    onAppVersion(version);
    const check = isOutdated(version);
    // Without a session to restore the form need not wait for the check: its alert blocks it if need be.
    if (!(await hasSessionKey())) return { kind: 'login', updateRequired: check.catch(() => false) };
    if (await check) return { kind: 'updateRequired' };

    const restored = await dispatch.user.loadUser();
    if (restored && 'error' in restored)
      return { kind: 'login', failure: restoreFailureText(restored.message) };
    if (!restored) return { kind: 'login' };

    await dispatch.user.checkVazoVodazuvSurvey();
    const user = currentUser();
    return user ? { kind: 'signedIn', route: signInRoute(user) } : { kind: 'login' };
  } catch {
    return { kind: 'login' };
  }
}
