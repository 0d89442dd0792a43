import type { FaqList, FaqQuestion } from './types';

/** Words of a keyword, split at every single blank: leading, trailing or doubled blanks give empty words. */
export const keywordWords = (keyword: string) => keyword.split(' ');

/** Questions whose text holds every word of the keyword, in any case and order, in list order. */
export function matchQuestions(list: FaqList, keyword: string): FaqQuestion[] {
  const words = keywordWords(keyword).map((word) => word.toLowerCase());
  return list
    .flatMap((section) => section.subTopic)
    .filter((question) => {
      const text = question.text.toLowerCase();
      return words.every((word) => text.includes(word));
    });
}

export type HighlightPiece = { text: string; marked: boolean };

/**
 * The text cut at every blank, each piece followed by one blank; a piece is marked when it equals
 * one of the words whole, so a partial word or one with punctuation attached is found but not marked.
 */
export function highlightPieces(text: string, keyword: readonly string[]): HighlightPiece[] {
  const words = new Set(keyword.map((word) => word.toLowerCase()));
  return text.split(' ').map((piece) => ({ text: `${piece} `, marked: words.has(piece.toLowerCase()) }));
}
