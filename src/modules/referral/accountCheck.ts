import type { BankAccountCheckReply } from '../../store/models/user/account';

/** The holder's name the check found, or the message to show under "Account Number". */
export type AccountCheck = { name: string } | { message: string };

const FALLBACK = 'The account could not be checked. Please try again.';

export function accountCheckResult(reply: BankAccountCheckReply | string): AccountCheck {
  if (typeof reply === 'string') return { message: reply || FALLBACK };
  const name = reply.data?.account_name;
  if (reply.success && name) return { name };
  return { message: reply.reason || reply.error_message || FALLBACK };
}
