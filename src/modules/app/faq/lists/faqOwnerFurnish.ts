import type { FaqList } from '../types';
import {
  appSection,
  contractSection,
  costsSection,
  feeSection,
  handoverSection,
  hoursSection,
  incomeSection,
  internetSection,
  powerOfAttorneySection,
  pricingSection,
  privateUseSection,
  rentSection,
  showingSection,
  utilitySection,
} from './ownerTopics';

/** Property-management units let furnished. */
export const faqOwnerFurnish: FaqList = [
  appSection(['home', 'bill', 'inbox', 'chat', 'report', 'offer', 'booking', 'referral', 'profile', 'sale']),
  rentSection('tanggal 15 setiap bulan'),
  utilitySection(),
  internetSection(),
  privateUseSection(6),
  contractSection(),
  costsSection(),
  hoursSection(),
  handoverSection(),
  pricingSection(),
  powerOfAttorneySection(),
  incomeSection(),
  feeSection('20%'),
  showingSection(),
];
