/** The fields whose values differ between two versions of a form. */
export const changedFields = <F extends object>(before: F, after: F): (keyof F)[] =>
  (Object.keys(after) as (keyof F)[]).filter((field) => before[field] !== after[field]);

/** A field's message stands until the owner changes that field; the others stay. */
export function withoutErrors<E extends object>(errors: E, fields: readonly PropertyKey[]): E {
  const left = { ...errors } as Record<PropertyKey, unknown>;
  for (const field of fields) delete left[field];
  return left as E;
}
