import type { AppException } from "./app-exception.ts";
import type { Outcome } from "./outcome.ts";

interface KeyedItem {
  readonly key?: string;
}

function hasContent(value: unknown): value is { content: readonly KeyedItem[] } {
  return (
    typeof value === "object" && value !== null && Array.isArray((value as { content?: unknown }).content)
  );
}

/** The retry rule every repository applies to its data-source call. */
export class NetworkUtilities {
  static retryBound = 3;
  static retryKey = "invalid_access_token";
  private static instance: NetworkUtilities | undefined;

  static get shared(): NetworkUtilities {
    NetworkUtilities.instance ??= new NetworkUtilities();
    return NetworkUtilities.instance;
  }

  /**
   * Repeats the call while its failure's error body carries the retry key, up to attempt
   * `retryBound + 1`; callers pass attempt 1. Never changes an outcome.
   */
  async doAndRetry<T, P>(
    call: (params: P) => Promise<Outcome<AppException, T>>,
    params: P,
    attempt = 1,
  ): Promise<Outcome<AppException, T>> {
    const outcome = await call(params);
    if (outcome.isOk() || attempt > NetworkUtilities.retryBound) return outcome;
    let retry = false;
    try {
      const body = outcome.error.errorResponse;
      if (!hasContent(body)) return outcome;
      retry = body.content.some((item) => item.key === NetworkUtilities.retryKey);
    } catch {
      return outcome;
    }
    return retry ? this.doAndRetry(call, params, attempt + 1) : outcome;
  }
}
