/**
 * How long a browser may keep a file of the web build: a file whose name carries its content hash
 * never changes, nor does its precompressed twin ("x-<hash>.js.br"); anything else is asked for again.
 */
export function cacheControl(path: string): string {
  const hashed = /[.-][0-9a-f]{20,}\.[a-z0-9]+(\.(br|gz))?$/.test(path);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}
