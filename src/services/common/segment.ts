/** An id put into a path, as one encoded segment. */
export const segment = (id: unknown) => encodeURIComponent(String(id ?? ''));
