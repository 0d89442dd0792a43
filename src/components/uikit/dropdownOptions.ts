export type DropdownOption<V> = { title: string; value: V };

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Values are the same when their JSON texts are, so field order inside records matters. */
export const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The field's text: the title of the first matching option, else the placeholder title. */
export function shownTitle<V>(options: DropdownOption<V>[], value: V | undefined, title: string): string {
  if (isEmpty(value)) return title;
  return options.find((option) => sameValue(option.value, value))?.title ?? title;
}

const recordId = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && '_id' in value ? value._id : undefined;

/** Only records carrying the same `_id` mark a row as the current one; plain values never do. */
export function isMarked(current: unknown, optionValue: unknown): boolean {
  const id = recordId(current);
  return id !== undefined && id === recordId(optionValue);
}
