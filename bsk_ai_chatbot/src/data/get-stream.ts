import { promptHeaders } from "./prompt-request.ts";

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** A failed attempt: the status (600 for a send error) and the message. */
export interface StreamAttemptFailure {
  statusCode: number;
  message: string;
}

export interface GetStreamOptions {
  fetch: FetchFunction;
  url: string;
  token: string;
  body: string;
  /** A new access token, or undefined when the refresh fails. */
  refresh: () => Promise<string | undefined>;
  onError: (failure: StreamAttemptFailure) => void;
  /** Each attempt's answer, as it arrives. */
  onResponse?: (response: Response, headers: Record<string, string>) => void;
  signal?: AbortSignal;
  attempts?: number;
}

/**
 * Posts the prompt up to three times: a 401 or a send error refreshes the token before the next
 * attempt, another status is retried unchanged. Gives the 200 response, or undefined.
 */
export async function getStream(options: GetStreamOptions): Promise<Response | undefined> {
  let token = options.token;
  for (let left = options.attempts ?? 3; left > 0; left--) {
    const refreshIfLeft = async () => {
      if (left <= 1) return;
      try {
        token = (await options.refresh()) ?? token;
      } catch {
        // the next attempt goes out with the token it has
      }
    };
    let response: Response;
    try {
      response = await options.fetch(options.url, {
        method: "POST",
        headers: promptHeaders(token),
        body: options.body,
        signal: options.signal,
      });
    } catch (error) {
      if (options.signal?.aborted) return undefined;
      options.onError({ statusCode: 600, message: error instanceof Error ? error.message : String(error) });
      await refreshIfLeft();
      continue;
    }
    options.onResponse?.(response, promptHeaders(token));
    if (response.status === 200 && response.body) return response;
    void response.body?.cancel().catch(() => {});
    options.onError({ statusCode: response.status, message: response.statusText });
    if (response.status === 401) await refreshIfLeft();
  }
  return undefined;
}
