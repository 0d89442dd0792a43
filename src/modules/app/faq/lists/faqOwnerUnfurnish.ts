import type { FaqList } from '../types';
import { points, q, section } from './markup';
import {
  appSection,
  contractSection,
  costsSection,
  feeSection,
  handoverSection,
  hoursSection,
  incomeSection,
  powerOfAttorneySection,
  pricingSection,
  rentSection,
  showingSection,
  utilitySection,
} from './ownerTopics';

/** Property-management units let unfurnished. */
export const faqOwnerUnfurnish: FaqList = [
  appSection(['home', 'bill', 'inbox', 'chat', 'report', 'offer', 'referral', 'profile', 'sale']),
  rentSection('tanggal 20 setiap bulan'),
  utilitySection(),
  contractSection(),
  costsSection(),
  hoursSection(),
  handoverSection(),
  pricingSection(),
  powerOfAttorneySection(),
  incomeSection(),
  feeSection('15%'),
  section(
    'Sewa Minimum Unit Kosong',
    q(
      'Berapa sewa minimum untuk unit kosong?',
      points(
        'Unit tanpa furnitur dipasarkan dengan sewa tahunan minimum yang disepakati di kontrak, agar biaya tetap unit tertutup.',
      ),
    ),
  ),
  showingSection(),
];
