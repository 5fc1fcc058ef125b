import {
  type Headers as CallerHeaders,
  type MultipartForm,
  type NetworkOutcome,
  type NetworkService,
  provider,
  type QueryParameters,
} from "bsk_ai_ds";
import ky, { type KyInstance } from "ky";
import { AnnouncementModule } from "../announcement-module.ts";
import { handleException, type RawReply } from "./exception-handler-mixin.ts";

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

type Body = string | URLSearchParams | FormData | undefined;

/**
 * The module's own HTTP client. Headers are written into one shared, case-insensitive map, so a
 * value written by one call stays for the next; the client code and application type are read from
 * the module at every call, so `initialize` reaches a client created before it.
 */
export class AnnouncementNetworkService implements NetworkService {
  readonly headers = new Headers();

  constructor(
    private readonly client: KyInstance = createHttpClient(),
    private readonly module: () => AnnouncementModule = () => AnnouncementModule.instance,
  ) {}

  private writeHeaders(contentType: [string, string] | null, token: string, extra?: CallerHeaders): void {
    if (contentType !== null) this.headers.set(contentType[0], contentType[1]);
    this.headers.set("Access-Token", token);
    this.headers.set("Client-Code", this.module().clientCode);
    this.headers.set("Application-Type", this.module().applicationType);
    for (const [name, value] of Object.entries(extra ?? {})) this.headers.set(name, value);
  }

  /** Composes the request from the shared headers in the same step that wrote them. */
  private send(method: string, url: string, body: Body, searchParams?: QueryParameters): NetworkOutcome {
    const headers = new Headers(this.headers);
    // A multipart body carries its own boundary; a written content type would hide it.
    if (body instanceof FormData) headers.delete("Content-Type");
    const controller = new AbortController();
    const request = async (): Promise<RawReply> => {
      const response = await this.client(url, {
        method,
        headers,
        body,
        searchParams: searchParams as Record<string, string | number | boolean> | undefined,
        signal: controller.signal,
      });
      const receive = setTimeout(() => controller.abort(), timeoutMs);
      try {
        return { status: response.status, statusText: response.statusText, body: await response.text() };
      } finally {
        clearTimeout(receive);
      }
    };
    return handleException(request, url);
  }

  getWithAuth(
    url: string,
    accessToken: string,
    options: { headers?: CallerHeaders; queryParameters?: QueryParameters } = {},
  ): NetworkOutcome {
    this.writeHeaders(["content-Type", "application/json"], accessToken, options.headers);
    return this.send("GET", url, undefined, options.queryParameters);
  }

  postWithAuth(
    url: string,
    accessToken: string,
    body: unknown,
    options: { headers?: CallerHeaders } = {},
  ): NetworkOutcome {
    this.writeHeaders(json, accessToken, options.headers);
    return this.send("POST", url, jsonBody(body));
  }

  putWithAuth(
    url: string,
    accessToken: string,
    body: unknown,
    options: { headers?: CallerHeaders } = {},
  ): NetworkOutcome {
    this.writeHeaders(json, accessToken, options.headers);
    return this.send("PUT", url, jsonBody(body));
  }

  postWithAuthUrlEncoded(
    url: string,
    accessToken: string,
    body: Readonly<Record<string, string>>,
    headers: CallerHeaders,
  ): NetworkOutcome {
    this.writeHeaders(urlEncoded, accessToken, headers);
    return this.send("POST", url, new URLSearchParams(body));
  }

  putWithAuthUrlEncoded(
    url: string,
    accessToken: string,
    body: Readonly<Record<string, string>>,
    options: { headers?: CallerHeaders } = {},
  ): NetworkOutcome {
    this.writeHeaders(urlEncoded, accessToken, options.headers);
    return this.send("PUT", url, new URLSearchParams(body));
  }

  postWithAuthUrlEncodedAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: CallerHeaders,
  ): NetworkOutcome {
    this.writeHeaders(urlEncoded, accessToken, headers);
    return this.send("POST", url, formData(form));
  }

  putWithAuthUrlEncodedAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: CallerHeaders,
  ): NetworkOutcome {
    this.writeHeaders(urlEncoded, accessToken, headers);
    return this.send("PUT", url, formData(form));
  }

  /** Writes no content type: whatever the previous call left in the shared headers stays. */
  putWithAuthAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: CallerHeaders,
  ): NetworkOutcome {
    this.writeHeaders(null, accessToken, headers);
    return this.send("PUT", url, formData(form));
  }
}

const json: [string, string] = ["Content-Type", "application/json"];
const urlEncoded: [string, string] = ["Content-Type", "application/x-www-form-urlencoded"];

function jsonBody(body: unknown): string {
  return typeof body === "string" ? body : JSON.stringify(body ?? null);
}

function formData(form: MultipartForm): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const { field, file, fileName } of form.files) data.append(field, file, fileName);
  return data;
}

/** The module's one client, shared by every module data source for the app's lifetime. */
export const networkServiceProvider = provider<NetworkService>(
  "announcementNetworkServiceProvider",
  () => new AnnouncementNetworkService(),
);
