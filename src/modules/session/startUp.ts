import { appInfo } from '../../platform/appInfo';
import type { UserData } from '../../services/records/user';
import type { Dispatch } from '../../store/store';
import { signInRoute, type SignInRoute } from './signInRoute';
import { hasSessionKey, isOutdated } from './versionCheck';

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
