/**
 * A function that returns its last result again while it is called with the same inputs (compared
 * by identity), so a selector that builds a record hands every reader the same one until its inputs
 * change.
 */
export function memoLast<Args extends unknown[], Result>(compute: (...args: Args) => Result) {
  let last: { args: Args; result: Result } | undefined;
  return (...args: Args): Result => {
    if (
      last &&
      last.args.length === args.length &&
      last.args.every((value, index) => value === args[index])
    ) {
      return last.result;
    }
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}
