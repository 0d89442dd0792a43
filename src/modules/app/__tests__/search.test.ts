/*
 * Tests the two halves of the search apart from the screen: which questions a keyword finds, and
 * which pieces of a text are marked for it. Finding accepts part of a word, while marking wants a
 * whole piece, so a question can be found without any mark.
 */
import { highlightPieces, keywordWords, matchQuestions } from '../faq/search';
import type { FaqList } from '../faq/types';

/**
 * Answers and section titles repeat the searched words on purpose. A search for "biay" must leave
 * out the last question, although its answer contains "biaya".
 */
const list: FaqList = [
  {
    mainTopic: 'Biaya',
    subTopic: [
      { text: 'Berapa biaya surat kuasa?', content: '<p>tagihan</p>' },
      { text: 'Kuasa dan SURAT untuk biaya', content: '<p>-</p>' },
    ],
  },
  { mainTopic: 'Tagihan', subTopic: [{ text: 'Siapa membayar tagihan listrik?', content: '<p>biaya</p>' }] },
];
const texts = (keyword: string) => matchQuestions(list, keyword).map((question) => question.text);

describe('matchQuestions', () => {
  // The last row pairs words that occur in different questions; since no single text has both,
  // nothing is found.
  test.each([
    [
      'every word in any order and case',
      'Surat Kuasa',
      ['Berapa biaya surat kuasa?', 'Kuasa dan SURAT untuk biaya'],
    ],
    ['lower-case the same', 'surat kuasa', ['Berapa biaya surat kuasa?', 'Kuasa dan SURAT untuk biaya']],
    ['part of a longer word', 'biay', ['Berapa biaya surat kuasa?', 'Kuasa dan SURAT untuk biaya']],
    ['a trailing blank filters nothing more', 'tagihan ', ['Siapa membayar tagihan listrik?']],
    [
      'blanks alone list everything in list order',
      '  ',
      ['Berapa biaya surat kuasa?', 'Kuasa dan SURAT untuk biaya', 'Siapa membayar tagihan listrik?'],
    ],
    ['only the question text, not the answer or title', 'tagihan', ['Siapa membayar tagihan listrik?']],
    ['a word missing from every text', 'surat listrik', []],
  ])('%s', (_case, keyword, expected) => {
    expect(texts(keyword)).toEqual(expected);
  });
});

describe('highlightPieces', () => {
  // Keeps the marked pieces with their trailing blank, which is why 'Kuasa ' is expected and not
  // 'Kuasa'.
  const marked = (text: string, keyword: string) =>
    highlightPieces(text, keywordWords(keyword))
      .filter((piece) => piece.marked)
      .map((piece) => piece.text);

  test.each([
    ['whole pieces in any case', 'Kuasa dan SURAT untuk biaya', 'surat kuasa', ['Kuasa ', 'SURAT ']],
    ['punctuation attached keeps a piece unmarked', 'Berapa biaya surat kuasa?', 'Surat Kuasa', ['surat ']],
    ['a partial word marks nothing', 'Berapa biaya surat', 'biay', []],
  ])('%s', (_case, text, keyword, expected) => {
    expect(marked(text, keyword)).toEqual(expected);
  });

  test('every piece is followed by one blank, doubled blanks kept as empty pieces', () => {
    // The text gives the pieces 'a ', ' ' and 'b ', so joining them adds one blank at the end.
    expect(
      highlightPieces('a  b', ['b'])
        .map((piece) => piece.text)
        .join(''),
    ).toBe('a  b ');
  });
});
