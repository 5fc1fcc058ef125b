import type { AppException } from "../utilities/network/app-exception.ts";
import { failure, type Outcome, success } from "../utilities/network/outcome.ts";

/** Analytics of one call's outcome; the failure is always reported, written or not. */
export interface FoldReport<T> {
  readonly failure: (error: AppException) => void;
  readonly success?: (value: T) => void;
}

export interface FoldStep<T, R> {
  /**
   * What the call writes: a newer call with the same key supersedes this one, whose late reply
   * still reaches its own caller but writes nothing. Absent: never superseded.
   */
  readonly key?: string;
  readonly report?: FoldReport<T>;
  /** The step after a success; `write` says whether it may still write state. */
  readonly success: (value: T, write: boolean) => R;
  readonly failure: (error: AppException, write: boolean) => R;
}

export interface WriteStep<T> {
  readonly key?: string;
  readonly report?: FoldReport<T>;
  /** The state write of a success, made only while the call may still write. */
  readonly write?: (value: T) => void;
  /** The state write of a failure, on the same condition. */
  readonly writeFailure?: (error: AppException) => void;
}

/**
 * The fold every notifier runs its repository calls through: supersede key, session check,
 * analytics, state write. Analytics come first and always; writes only while the session check
 * holds (the notifier's user is still signed in) and no newer call of the same key has started.
 */
export class NotifierFold {
  private readonly latest = new Map<string, number>();

  /** `session` is false once the notifier is disposed or its user has signed out. */
  constructor(private readonly session: () => boolean) {}

  get inSession(): boolean {
    return this.session();
  }

  /** Starts a call of `key`; the returned test is false once a newer call of the same key started. */
  begin(key: string): () => boolean {
    const ticket = (this.latest.get(key) ?? 0) + 1;
    this.latest.set(key, ticket);
    return () => this.latest.get(key) === ticket;
  }

  async fold<T, R>(call: Promise<Outcome<AppException, T>>, step: FoldStep<T, R>): Promise<R> {
    const current = step.key === undefined ? () => true : this.begin(step.key);
    const outcome = await call;
    if (outcome.isErr()) {
      step.report?.failure(outcome.error);
      return step.failure(outcome.error, this.session() && current());
    }
    step.report?.success?.(outcome.value);
    return step.success(outcome.value, this.session() && current());
  }

  /** The common case: report, write what the step writes while allowed, hand the outcome back. */
  settle<T>(call: Promise<Outcome<AppException, T>>, step: WriteStep<T>): Promise<Outcome<AppException, T>> {
    return this.fold<T, Outcome<AppException, T>>(call, {
      key: step.key,
      report: step.report,
      success: (value, write) => {
        if (write) step.write?.(value);
        return success(value);
      },
      failure: (error, write) => {
        if (write) step.writeFailure?.(error);
        return failure(error);
      },
    });
  }
}
