import { useState } from 'react';

import { useLater } from '../../../components/useLater';
import { searchRows } from './searchRows';

export const SEARCH_DELAY_MS = 200;

/**
 * The search text and the rows it selects. Every change of the text schedules its own filtering
 * 200 ms later. Emptying the box (clear icon, the system's clear button or the last backspace) shows
 * every row at once and drops the filterings still waiting, so an empty box never shows an earlier
 * keyword's result.
 */
export function useDelayedSearch<Row>(rows: Row[], field: (row: Row) => unknown) {
  const [keyword, setKeyword] = useState('');
  const [filteredData, setFilteredData] = useState(rows);
  const later = useLater();

  const clearKeyword = () => {
    later.cancel();
    setKeyword('');
    setFilteredData(rows);
  };

  const changeKeyword = (text: string) => {
    if (text === '') {
      clearKeyword();
      return;
    }
    setKeyword(text);
    later.after(SEARCH_DELAY_MS, () => setFilteredData(searchRows(rows, text, field)));
  };

  /** Draws the rows again after one changed in place, searching again at once for a non-empty text. */
  const refilter = () => setFilteredData(keyword === '' ? [...rows] : searchRows(rows, keyword, field));

  return { keyword, filteredData, changeKeyword, clearKeyword, refilter };
}
