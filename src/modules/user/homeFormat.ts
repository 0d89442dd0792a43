import { money, string } from '../../services/common';
import { DAY_FORMAT, reformatDate } from '../../services/common/dates';
import type { ActiveProperty } from '../../services/records/property';

/** A back-end day ("YYYYMMDD") as the home screen shows it; empty when absent or unreadable. */
export const shortDate = (day: string | undefined) => reformatDate(day, DAY_FORMAT, 'DD/MM/YY');

export const dateRange = (start: string | undefined, end: string | undefined) =>
  `${shortDate(start)} - ${shortDate(end)}`;

/** The unread count as the badges show it: capped at 99. */
export const badgeCount = (total: number) => (total > 99 ? 99 : total);

/** Units still being onboarded show their progress instead of the dashboard. */
export const isOnboarding = (status: string | undefined) => status === 'pending' || status === 'draft';

const STAY_COLORS: Record<string, string> = {
  daily: '#7184EB',
  monthly: '#EB7171',
  yearly: '#63CF81',
};

/** The badge colour of a stay length; none for a length the app does not know. */
export const stayColor = (stayDurationType: string | undefined): string | undefined =>
  stayDurationType ? STAY_COLORS[stayDurationType] : undefined;

export const stayLabel = (stayDurationType: string | undefined) =>
  string.capitalizeFirstLetter(stayDurationType);

export const OPT_IN_TEXT = 'Opt in to dynamic pricing to increase your occupancy, Talk to us how!';
export const DYNAMIC_PRICING_TEXT = 'Your unit is on dynamic pricing, rental prices are regularly optimised.';

export const dynamicPricingText = (dpContract: unknown) =>
  dpContract === undefined || dpContract === null || dpContract === 'no' ? OPT_IN_TEXT : DYNAMIC_PRICING_TEXT;

type RateFields = Pick<
  ActiveProperty,
  'displayPrice' | 'monthlyPrice' | 'monthlyPriceActive' | 'yearlyPrice' | 'yearlyPriceActive'
>;

/** The rate card's rows: a price that is not offered shows "-". */
export function rateRows(property: RateFields): { label: string; value: string }[] {
  return [
    { label: 'Daily', value: money.format(property.displayPrice || 0) },
    {
      label: 'Monthly',
      value: property.monthlyPriceActive ? money.format(property.monthlyPrice) : '-',
    },
    { label: 'Yearly', value: property.yearlyPriceActive ? money.format(property.yearlyPrice) : '-' },
  ];
}
