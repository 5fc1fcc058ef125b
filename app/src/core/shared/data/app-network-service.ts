import { askAccessTokens, type HeaderStore, KyNetworkService, provider, unauthorizedWatch } from "bsk_ai_ds";
import ky, { HTTPError, type KyInstance } from "ky";
import type { ErrorResponse } from "@/core/shared/domain/models/error-response.ts";
import { handleException } from "@/core/shared/mixins/exception-handler-mixin.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { accessTokens, unauthorizedReplies } from "./access-tokens.ts";

const timeoutMs = 30_000;

export function createHttpClient(): KyInstance {
  // Statuses outside 200-299 are rejected as errors carrying the reply; nothing is retried here.
  return ky.create({ retry: 0, timeout: timeoutMs, throwHttpErrors: true });
}

/**
 * Headers kept under the names they were written with. `sent` is told the headers of each request
 * as it goes out, in the same step as the request's exception handling starts.
 */
function recordStore(
  defaults: Record<string, string>,
  sent: (headers: Readonly<Record<string, string>>) => void,
): HeaderStore {
  return {
    set: (name, value) => {
      defaults[name] = value;
    },
    forRequest: (multipart) => {
      const headers = { ...defaults };
      if (multipart) delete headers["Content-Type"];
      sent(headers);
      return headers;
    },
  };
}

export { accessTokens, clientToken, unauthorizedReplies } from "./access-tokens.ts";

/**
 * The one HTTP client of the app's data sources. Headers are written into shared defaults, so a
 * header set by one call (e.g. "Client-Company-Code") stays in force for the calls after it, until
 * the session ends.
 */
export class AppNetworkService extends KyNetworkService<ErrorResponse> {
  readonly defaultHeaders: Record<string, string>;

  constructor(
    client: KyInstance = createHttpClient(),
    onUnauthorized: (accessToken: string) => void = () => {},
    accessToken: (given: string) => Promise<string> | string = (given) => given,
  ) {
    const defaultHeaders: Record<string, string> = {};
    // The shared headers change with the next call: the token is taken as each request leaves.
    // The mapped failure no longer tells a 401 from other refusals: the reply is looked at here.
    const watch = unauthorizedWatch(
      (error) => error instanceof HTTPError && error.response.status === 401,
      onUnauthorized,
    );
    super({
      client,
      headers: recordStore(defaultHeaders, (headers) => {
        watch.left(headers["Access-Token"] ?? "");
      }),
      clientCode: () => EnvInfo.clientCode,
      applicationType: () => EnvInfo.applicationType,
      receiveTimeoutMs: timeoutMs,
      handleException: watch.handled(handleException),
    });
    this.defaultHeaders = defaultHeaders;
    askAccessTokens(this, accessToken);
  }

  /** Forgets every header the calls wrote: the next user's calls carry nothing of the last user's. */
  clearDefaultHeaders(): void {
    for (const name of Object.keys(this.defaultHeaders)) delete this.defaultHeaders[name];
  }
}

export const netwokServiceProvider = provider<AppNetworkService>(
  "netwokServiceProvider",
  (ref) =>
    new AppNetworkService(
      undefined,
      (accessToken) => unauthorizedReplies.listener(ref, accessToken),
      (given) => accessTokens.source(ref, given),
    ),
);
