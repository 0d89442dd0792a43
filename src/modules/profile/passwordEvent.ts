import { analytics } from '../../platform/analytics';
import type { UserData } from '../../services/records/user';

/** Logs the change for the account as it stood when the change was sent; a failure to log is ignored. */
export function logPasswordChanged(user: UserData | null | undefined) {
  analytics
    .logEvent('change_password_succeded', {
      firstname: user?.firstName,
      lastname: user?.lastName,
      role: user?.role,
      email: user?.email,
      genId: user?.genId,
    })
    .catch(() => undefined);
}
