const leadingNumber = (part: string) => {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : NaN;
};

/** -1 when `a` is the older dotted version, 0 when they count as the same, 1 when `a` is newer. */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  if (a === b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  const common = Math.min(left.length, right.length);
  for (let i = 0; i < common; i += 1) {
    const x = leadingNumber(left[i]);
    const y = leadingNumber(right[i]);
    // A part without a number says nothing either way.
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (left.length > right.length) return 1;
  if (left.length < right.length) return -1;
  return 0;
}
