import type { ActiveProperty } from '../../../services/records/property';
import {
  faqAgent,
  faqFurnishByZemvora,
  faqMg,
  faqOwner,
  faqOwnerFurnish,
  faqOwnerUnfurnish,
  faqRealty,
} from './lists';
import type { FaqList } from './types';

type ContractFields = Pick<
  ActiveProperty,
  'mgContract' | 'contractType' | 'sellType' | 'propertyManagementType'
>;

/** The help list for the signed-in user and the active property; the first rule that holds wins. */
export function chooseFaqList(isOwner: boolean, property: ContractFields): FaqList {
  if (!isOwner) return faqAgent;
  // A minimum-guarantee contract decides before the management line does.
  if (property.mgContract) return faqMg;
  const ksq = property.propertyManagementType === 'KSQ';
  if (ksq && property.contractType === 'furnished') return faqOwnerFurnish;
  if (ksq && property.contractType === 'unfurnished') {
    return property.sellType === 'Full Furnished' ? faqFurnishByZemvora : faqOwnerUnfurnish;
  }
  if (property.propertyManagementType === 'REALTY') return faqRealty;
  return faqOwner;
}
