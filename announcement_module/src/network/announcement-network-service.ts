import {
  askAccessTokens,
  KyNetworkService,
  type NetworkService,
  type ProviderRef,
  provider,
  unauthorizedWatch,
} from "bsk_ai_ds";
import ky, { type KyInstance } from "ky";
import { AnnouncementModule } from "../announcement-module.ts";
import type { ErrorResponse } from "./error-response.ts";
import { handleException } from "./exception-handler-mixin.ts";

const timeoutMs = 30_000;

/** A reply whose status is outside 200-299; the exception handler turns it into a failure. */
export class BadResponseError extends Error {
  override readonly name = "BadResponseError";
  constructor(readonly status: number | undefined) {
    super(`Bad response: status ${status ?? "none"}`);
  }
}

/** Every reply reaches the interceptor; only 200-299 passes. */
const errorInterceptor = (_request: Request, _options: unknown, response: Response): Response => {
  if (!response.status || response.status < 200 || response.status > 299) {
    throw new BadResponseError(response.status || undefined);
  }
  return response;
};

/** How the module's calls meet the app's session: the token each call carries, and its 401 replies. */
export interface AnnouncementSession {
  /** The token a call carries, asked as it leaves, for the one its caller handed in. */
  readonly tokenSource: (given: string) => Promise<string> | string;
  /** Told of every reply 401 with the token its request carried. */
  readonly unauthorized: (accessToken: string) => void;
}

const callersTokens: AnnouncementSession = { tokenSource: (given) => given, unauthorized: () => {} };

/** `fetch` is the transport; tests hand in their own. */
export function createHttpClient(fetch?: typeof globalThis.fetch): KyInstance {
  return ky.create({
    ...(fetch ? { fetch } : {}),
    retry: 0,
    timeout: timeoutMs,
    throwHttpErrors: false,
    hooks: { afterResponse: [errorInterceptor] },
  });
}

/**
 * The module's own HTTP client. Headers are written into one shared, case-insensitive map, so a
 * value written by one call stays for the next; the client code and application type are read from
 * the module at every call, so `initialize` reaches a client created before it.
 */
export class AnnouncementNetworkService extends KyNetworkService<ErrorResponse> {
  readonly headers: Headers;

  constructor(
    client: KyInstance = createHttpClient(),
    module: () => AnnouncementModule = () => AnnouncementModule.instance,
    session: AnnouncementSession = callersTokens,
  ) {
    const shared = new Headers();
    // The shared headers change with the next call: the token is taken as each request leaves.
    const watch = unauthorizedWatch(
      (error) => error instanceof BadResponseError && error.status === 401,
      (token) => session.unauthorized(token),
    );
    super({
      client,
      headers: {
        set: (name, value) => shared.set(name, value),
        forRequest: (multipart) => {
          const headers = new Headers(shared);
          // A multipart body carries its own boundary; a written content type would hide it.
          if (multipart) headers.delete("Content-Type");
          watch.left(headers.get("Access-Token") ?? "");
          return headers;
        },
      },
      clientCode: () => module().clientCode,
      applicationType: () => module().applicationType,
      // The query map goes to the client as it is.
      searchParams: (parameters) => parameters as Record<string, string | number | boolean>,
      receiveTimeoutMs: timeoutMs,
      handleException: watch.handled(handleException),
    });
    this.headers = shared;
    askAccessTokens(this, session.tokenSource);
  }
}

/** The module's one client, shared by every module data source for the app's lifetime. */
export const networkServiceProvider = provider<NetworkService>(
  "announcementNetworkServiceProvider",
  (ref: ProviderRef) =>
    new AnnouncementNetworkService(undefined, undefined, {
      tokenSource: (given) => AnnouncementModule.instance.tokenSource(ref, given),
      unauthorized: (accessToken) => AnnouncementModule.instance.unauthorized(ref, accessToken),
    }),
);
