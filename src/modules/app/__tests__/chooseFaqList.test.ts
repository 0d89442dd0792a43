/*
 * Checks which help list is chosen for a user and a property, one table row per situation. Several
 * rows satisfy more than one rule on purpose, so they pin the order of the rules as well as their
 * outcome.
 */
import { chooseFaqList } from '../faq/chooseFaqList';
import {
  faqAgent,
  faqFurnishByZemvora,
  faqMg,
  faqOwner,
  faqOwnerFurnish,
  faqOwnerUnfurnish,
  faqRealty,
} from '../faq/lists';

describe('chooseFaqList', () => {
  // Columns are the case name, whether the user is an owner, the property fields and the expected
  // list. The contract field takes several types because its truthiness decides: true, 'MG-1' and
  // 1 count as a contract, while false, '', 0 and a missing field do not. The text fields are
  // compared exactly, so 'Furnished' falls through to the general list.
  test.each([
    [
      'a user without property, whatever the unit holds',
      false,
      { mgContract: true, propertyManagementType: 'KSQ' },
      faqAgent,
    ],
    [
      'a minimum guarantee before the management line',
      true,
      { mgContract: 'MG-1', propertyManagementType: 'REALTY' },
      faqMg,
    ],
    [
      'a minimum guarantee on a furnished KSQ unit',
      true,
      { mgContract: 1, propertyManagementType: 'KSQ', contractType: 'furnished' },
      faqMg,
    ],
    [
      'a furnished KSQ unit',
      true,
      { propertyManagementType: 'KSQ', contractType: 'furnished', mgContract: false },
      faqOwnerFurnish,
    ],
    [
      'an unfurnished KSQ unit furnished by the maker',
      true,
      {
        propertyManagementType: 'KSQ',
        contractType: 'unfurnished',
        sellType: 'Full Furnished',
        mgContract: '',
      },
      faqFurnishByZemvora,
    ],
    [
      'an unfurnished KSQ unit of another sell type',
      true,
      {
        propertyManagementType: 'KSQ',
        contractType: 'unfurnished',
        sellType: 'Semi Furnished',
        mgContract: 0,
      },
      faqOwnerUnfurnish,
    ],
    [
      'an unfurnished KSQ unit without a sell type',
      true,
      { propertyManagementType: 'KSQ', contractType: 'unfurnished' },
      faqOwnerUnfurnish,
    ],
    [
      'the sell type compared as written',
      true,
      { propertyManagementType: 'KSQ', contractType: 'unfurnished', sellType: 'full furnished' },
      faqOwnerUnfurnish,
    ],
    ['a REALTY house', true, { propertyManagementType: 'REALTY', contractType: 'furnished' }, faqRealty],
    ['an RTR unit', true, { propertyManagementType: 'RTR', contractType: 'furnished' }, faqOwner],
    [
      'a KSQ unit with an empty contract type',
      true,
      { propertyManagementType: 'KSQ', contractType: '' },
      faqOwner,
    ],
    ['a KSQ unit without a contract type', true, { propertyManagementType: 'KSQ' }, faqOwner],
    [
      'a contract type in other case',
      true,
      { propertyManagementType: 'KSQ', contractType: 'Furnished' },
      faqOwner,
    ],
    ['no active property', true, {}, faqOwner],
  ])('%s', (_case, isOwner, property, list) => {
    // Identity is compared, not content, so a list that merely looks the same would fail.
    expect(chooseFaqList(isOwner, property)).toBe(list);
  });
});
