import { AppException, clock, failure, type Outcome } from "bsk_ai_ds";

export type AnyOutcome = Outcome<AppException, unknown>;

/** Seconds each wait of the home load allows. */
export const homeLoadTimeouts = {
  required: 180,
  myDashboard: 120,
  notification: 120,
  briskoExperience: 60,
  teamDashboard: 120,
  callin: 60,
  announcement: 120,
} as const;

/** A wait that ran out: one failure naming the method that waited. */
export const timeoutOutcome = (identifier: string): AnyOutcome[] => [
  failure(new AppException("Timeout", 400, identifier)),
];

/**
 * All outcomes together, or the time-out outcome when they take longer than `seconds`. The calls
 * are not stopped by a time-out: a late success still writes its provider.
 */
export async function waitWithTimeout(
  pending: readonly Promise<AnyOutcome>[] | Promise<readonly AnyOutcome[]>,
  seconds: number,
  identifier: string,
): Promise<AnyOutcome[]> {
  const all = Array.isArray(pending)
    ? Promise.all(pending)
    : (pending as Promise<readonly AnyOutcome[]>).then((outcomes) => [...outcomes]);
  let timer: ReturnType<typeof clock.setTimeout> | undefined;
  const timedOut = new Promise<AnyOutcome[]>((resolve) => {
    timer = clock.setTimeout(() => resolve(timeoutOutcome(identifier)), seconds * 1000);
  });
  try {
    return await Promise.race([all, timedOut]);
  } finally {
    clock.clearTimeout(timer);
  }
}
