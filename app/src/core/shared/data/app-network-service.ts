import { type HeaderStore, KyNetworkService, provider } from "bsk_ai_ds";
import ky, { type KyInstance } from "ky";
import type { ErrorResponse } from "@/core/shared/domain/models/error-response.ts";
import { handleException } from "@/core/shared/mixins/exception-handler-mixin.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";

const timeoutMs = 30_000;

export function createHttpClient(): KyInstance {
  // Statuses outside 200-299 are rejected as errors carrying the reply; nothing is retried here.
  return ky.create({ retry: 0, timeout: timeoutMs, throwHttpErrors: true });
}

/** Headers kept under the names they were written with. */
function recordStore(defaults: Record<string, string>): HeaderStore {
  return {
    set: (name, value) => {
      defaults[name] = value;
    },
    forRequest: (multipart) => {
      const headers = { ...defaults };
      if (multipart) delete headers["Content-Type"];
      return headers;
    },
  };
}

/**
 * The one HTTP client of the app's data sources. Headers are written into shared defaults, so a
 * header set by one call (e.g. "Client-Company-Code") stays in force for the calls after it, until
 * the session ends.
 */
export class AppNetworkService extends KyNetworkService<ErrorResponse> {
  readonly defaultHeaders: Record<string, string>;

  constructor(client: KyInstance = createHttpClient()) {
    const defaultHeaders: Record<string, string> = {};
    super({
      client,
      headers: recordStore(defaultHeaders),
      clientCode: () => EnvInfo.clientCode,
      applicationType: () => EnvInfo.applicationType,
      receiveTimeoutMs: timeoutMs,
      handleException,
    });
    this.defaultHeaders = defaultHeaders;
  }

  /** Forgets every header the calls wrote: the next user's calls carry nothing of the last user's. */
  clearDefaultHeaders(): void {
    for (const name of Object.keys(this.defaultHeaders)) delete this.defaultHeaders[name];
  }
}

export const netwokServiceProvider = provider<AppNetworkService>(
  "netwokServiceProvider",
  () => new AppNetworkService(),
);
