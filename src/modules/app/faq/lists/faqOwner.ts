import { FAQ_CONTACTS } from '../../../../services/env';
import type { FaqList } from '../types';
import { coloured } from './markup';
import {
  appSectionWithParagraphs,
  contractSection,
  costsSection,
  handoverSection,
  hoursSection,
  incomeSection,
  internetSection,
  powerOfAttorneySection,
  pricingSection,
  privateUseSection,
  rentSection,
  utilitySection,
} from './ownerTopics';

/** The general owner list, also searched from the detail screen by every owner. */
export const faqOwner: FaqList = [
  appSectionWithParagraphs(),
  rentSection('tanggal 15 setiap bulan'),
  utilitySection('Tagihan Service Charge, Listrik, Air dan Internet'),
  internetSection(),
  privateUseSection(5),
  contractSection(),
  costsSection(),
  hoursSection(coloured('red', FAQ_CONTACTS.SUPPORT_EMAIL), false),
  handoverSection(),
  pricingSection(),
  powerOfAttorneySection(),
  incomeSection(),
];
