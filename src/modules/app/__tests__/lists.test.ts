/*
 * Guards the shape of the help lists: their sizes, their opening section, the form of the texts
 * and answers, and that shared records are separate objects. The tests run over one table of lists
 * with expected counts, so adding or removing a question means updating that table.
 */
import {
  faqAgent,
  faqFurnishByZemvora,
  faqMg,
  faqOwner,
  faqOwnerFurnish,
  faqOwnerUnfurnish,
  faqRealty,
} from '../faq/lists';
import type { FaqList } from '../faq/types';

/**
 * Each row gives the name, the list, its number of sections and its number of questions over all
 * sections.
 */
const all: [string, FaqList, number, number][] = [
  ['faqOwner', faqOwner, 12, 34],
  ['faqOwnerFurnish', faqOwnerFurnish, 14, 37],
  ['faqOwnerUnfurnish', faqOwnerUnfurnish, 13, 30],
  ['faqRealty', faqRealty, 17, 32],
  ['faqMg', faqMg, 15, 42],
  ['faqFurnishByZemvora', faqFurnishByZemvora, 14, 31],
  ['faqAgent', faqAgent, 9, 17],
];

const questions = (list: FaqList) => list.flatMap((section) => section.subTopic);

describe('help lists', () => {
  test.each(all)(
    '%s holds its sections and questions, each section with at least one',
    (_name, list, sections, count) => {
      expect(list).toHaveLength(sections);
      expect(questions(list)).toHaveLength(count);
      expect(list.every((section) => section.subTopic.length > 0)).toBe(true);
    },
  );

  test.each(all.filter(([name]) => name !== 'faqAgent'))('%s opens with the app section', (_name, list) => {
    expect(list[0].mainTopic).toMatch(/Vumi Zadidud/);
    expect(list[0].subTopic[0].text).toMatch(/Vumi Zadidud/);
  });

  test('every answer is an HTML fragment of plain text questions', () => {
    const every = all.flatMap(([, list]) => questions(list));
    // The sum of the question counts in the table: 34 + 37 + 30 + 32 + 42 + 31 + 17.
    expect(every).toHaveLength(223);
    for (const question of every) {
      expect(question.text).not.toMatch(/[<\n]/);
      // The answer must start with one of these tags, after optional white space; bare text in
      // front fails.
      expect(question.content).toMatch(/^\s*<(ul|p|span|strong)[ >]/);
      expect(question.content.length).toBeGreaterThanOrEqual(78);
    }
  });

  test('lists hold their own copies of the records they share', () => {
    expect(faqOwnerFurnish[5].subTopic[0]).toEqual(faqMg[5].subTopic[0]);
    // Separate objects mean that changing a record in one list cannot change the other.
    expect(faqOwnerFurnish[5].subTopic[0]).not.toBe(faqMg[5].subTopic[0]);
  });
});
