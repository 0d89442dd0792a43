export const MAX_SEARCH_RESULTS = 30;

/**
 * Rows whose searched field holds every blank-separated word of the keyword, case-insensitively, in
 * any order; at most 30. An empty keyword gives every row.
 */
export function searchRows<Row>(rows: Row[], keyword: string, field: (row: Row) => unknown): Row[] {
  if (keyword === '') return rows;
  const words = keyword.toLowerCase().split(' ');
  const matches: Row[] = [];
  for (const row of rows) {
    const value = field(row);
    if (typeof value !== 'string') continue;
    const text = value.toLowerCase();
    if (words.every((word) => text.includes(word))) matches.push(row);
    if (matches.length === MAX_SEARCH_RESULTS) break;
  }
  return matches;
}
