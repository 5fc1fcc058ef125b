import { codeOnce, loadCode } from "bsk_ai_ds/code-loads";

/**
 * A code load asked for once: every later call gets the same promise, so once it has answered a
 * caller that awaits it goes on in the same task (a new `import()` of loaded code answers only in
 * a later one). A fetch that fails is tried again a few times (`loadCode`); a load that failed
 * all the same is asked for again by the next call.
 */
export const importOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => codeOnce(load).load;

/**
 * `importOnce` with two ways of starting the one load: the way called first loads, and every later
 * call of either way gets its promise. A failed load is asked for again by the next call, either way.
 */
export function importOnceEitherWay<T>(
  first: () => Promise<T>,
  second: () => Promise<T>,
): readonly [() => Promise<T>, () => Promise<T>] {
  let loading: Promise<T> | undefined;
  const start = (load: () => Promise<T>) => () => {
    loading ??= loadCode(load).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return [start(first), start(second)];
}
