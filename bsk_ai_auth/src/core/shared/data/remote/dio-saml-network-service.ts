/*
 * Provides a client that needs no bearer token: createSamlClient adds a single plain repeat on
 * 401, and the service's constructor adds a filter that turns statuses outside 200 to 399 into
 * errors. That error is what triggers the repeat, so the two interceptors depend on each other.
 */
import { BaseNetworkService } from "./base-network-service.ts";
import { type HttpClient, HttpClientError, type HttpInterceptor } from "./http-client.ts";

/** Repeats a request answered 401 once, unchanged and without a refresh. */
const plainRetryOn401: HttpInterceptor = {
  onRequest(options) {
    // Set only when absent: a re-send arrives with 0, and resetting it to 1 would repeat a lasting
    // 401 forever.
    if (options.extra.retries === undefined) options.extra.retries = 1;
    return options;
  },
  async onError(error, client) {
    const retries = error.request.extra.retries;
    if (error.reply?.status !== 401 || typeof retries !== "number" || retries <= 0) return error;
    error.request.extra.retries = retries - 1;
    try {
      const reply = await client.request(error.request);
      error.request.extra.retries = 1;
      return reply;
    } catch {
      // The caller gets the first 401, whatever the repeat failed with.
      return error;
    }
  },
};

/** Passes replies with status 200 to 399. */
const samlStatusFilter: HttpInterceptor = {
  onResponse(reply) {
    if (reply.status >= 200 && reply.status < 400) return reply;
    throw new HttpClientError("badResponse", reply.request, {
      message: `The reply has status code ${reply.status}`,
      reply,
    });
  },
};

/** A client with a form content type; the given headers win over the fixed ones. */
export class DioSamlNetworkService extends BaseNetworkService {
  readonly headers = {
    accept: "application/json",
    "content-type": "application/x-www-form-urlencoded",
  } as const;

  constructor(client: HttpClient) {
    super(client);
    client.interceptors.push(samlStatusFilter);
  }

  updateHeader(headers: Readonly<Record<string, string>>): Record<string, string> {
    // Built from the fixed headers each time, so headers given in an earlier call drop out.
    const merged = { ...this.headers, ...headers };
    this.client.options = { ...this.client.options, headers: merged };
    return merged;
  }
}

export function createSamlClient(client: HttpClient): DioSamlNetworkService {
  client.interceptors.push(plainRetryOn401);
  return new DioSamlNetworkService(client);
}
