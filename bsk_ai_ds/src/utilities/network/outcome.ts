import { err, ok, type Result } from "neverthrow";

/** A remote call's two-sided result: failure with an exception, or the value. */
export type Outcome<E, T> = Result<T, E>;

export const success = <T, E = never>(value: T): Outcome<E, T> => ok(value);
export const failure = <E, T = never>(error: E): Outcome<E, T> => err(error);

/** Folds an outcome into one of two branches, failure first. */
export function fold<E, T, R>(
  outcome: Outcome<E, T>,
  onFailure: (error: E) => R,
  onSuccess: (value: T) => R,
): R {
  return outcome.match(onSuccess, onFailure);
}
