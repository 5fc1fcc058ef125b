/**
 * `next`, or `current` itself when every field of `next` holds the very value it has in `current`:
 * a state write that changes nothing then keeps its object, so React draws nothing for it.
 */
export function keepIfSame<S extends object>(current: S, next: S): S {
  if (next === current) return current;
  const keys = Object.keys(next) as (keyof S)[];
  if (keys.length !== Object.keys(current).length) return next;
  return keys.every((key) => Object.is(next[key], current[key])) ? current : next;
}
