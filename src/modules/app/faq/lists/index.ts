export { faqAgent } from './faqAgent';
export { faqFurnishByZemvora } from './faqFurnishByZemvora';
export { faqMg } from './faqMg';
export { faqOwner } from './faqOwner';
export { faqOwnerFurnish } from './faqOwnerFurnish';
export { faqOwnerUnfurnish } from './faqOwnerUnfurnish';
export { faqRealty } from './faqRealty';
