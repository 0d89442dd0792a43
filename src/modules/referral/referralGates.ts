import type { PropertyRecord } from '../../services/records/property';
import type { UserData } from '../../services/records/user';

type Properties = Pick<PropertyRecord, 'status'>[];

export const hasProperty = (properties: Properties) => properties.length > 0;

export const hasActiveProperty = (properties: Properties) =>
  properties.some((property) => property.status === 'active');

/** Raised on entering: only an owner without a referral account number is asked, or nobody signed in. */
export function needsReferralAccountPrompt(user: UserData | null | undefined): boolean {
  if (!user?.agent) return true;
  return !user.agent.bankAccountNumber && user.role === 'owner';
}

/** Where "Update" on the referral-account prompt leads. */
export const referralAccountRoute = (properties: Properties) =>
  hasProperty(properties) ? ('BankAccountList' as const) : ('AddPaymentMethod' as const);

/** The agent terms sheet shows for a user without property who has not accepted them. */
export const showsAgentTerms = (user: UserData | null | undefined, properties: Properties) =>
  user?.isAcceptedReferTerms !== true && !hasProperty(properties);

export type ReferralGate = { taxNumberMissing: boolean; bankAccountMissing: boolean };

/** What stops a new referral, tested on the user record as the reload left it, for every role. */
export function referralGate(user: UserData | null | undefined): ReferralGate {
  const agent = user?.agent;
  return {
    taxNumberMissing: !user?.npwpNumber,
    bankAccountMissing: !agent?.bankAccountNumber || !agent.bankCode,
  };
}
