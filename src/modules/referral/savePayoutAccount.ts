import { showDropdownAlert } from '../../components/globalServices';
import type { AgentBankAccountForm } from '../../services/records/account';
import type { Dispatch } from '../../store/store';

type Titles = { failed: string; completed: string };

/**
 * Saves the referral account, reloads the user whatever the answer (a failed reload still lets the
 * outcome show), and tells the outcome. Resolves true when the back end took the account.
 */
export async function savePayoutAccount(dispatch: Dispatch, body: AgentBankAccountForm, titles: Titles) {
  const result = await dispatch.user.addPaymentMethod(body);
  await dispatch.user.loadUser();
  if (result.error) {
    showDropdownAlert('error', titles.failed, result.reason);
    return false;
  }
  showDropdownAlert('success', titles.completed);
  return true;
}
