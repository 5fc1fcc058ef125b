import {
  type Headers,
  type MultipartForm,
  type NetworkOutcome,
  type NetworkService,
  provider,
  type QueryParameters,
} from "bsk_ai_ds";
import ky, { type KyInstance } from "ky";
import { EnvInfo } from "@/main/env-info.ts";
import { handleException, type RawReply } from "../mixins/exception-handler-mixin.ts";

const timeoutMs = 30_000;

export function createHttpClient(): KyInstance {
  // Statuses outside 200-299 are rejected as errors carrying the reply; nothing is retried here.
  return ky.create({ retry: 0, timeout: timeoutMs, throwHttpErrors: true });
}

type Body = string | URLSearchParams | FormData | undefined;

/**
 * The one HTTP client of the app's data sources. Headers are written into shared defaults, so a
 * header set by one call (e.g. "Client-Company-Code") stays in force for the calls after it, until
 * the session ends.
 */
export class AppNetworkService implements NetworkService {
  readonly defaultHeaders: Record<string, string> = {};

  constructor(private readonly client: KyInstance = createHttpClient()) {}

  /** Forgets every header the calls wrote: the next user's calls carry nothing of the last user's. */
  clearDefaultHeaders(): void {
    for (const name of Object.keys(this.defaultHeaders)) delete this.defaultHeaders[name];
  }

  private writeHeaders(contentType: string | null, token: string, extra: Headers | undefined): void {
    if (contentType !== null) this.defaultHeaders["Content-Type"] = contentType;
    this.defaultHeaders["Access-Token"] = token;
    this.defaultHeaders["Client-Code"] = EnvInfo.clientCode;
    this.defaultHeaders["Application-Type"] = EnvInfo.applicationType;
    for (const [name, value] of Object.entries(extra ?? {})) this.defaultHeaders[name] = value;
  }

  private send(
    method: string,
    url: string,
    body: Body,
    searchParams?: QueryParameters,
  ): ReturnType<typeof handleException> {
    const headers = { ...this.defaultHeaders };
    // A multipart body carries its own boundary; a stale content type must not replace it.
    if (body instanceof FormData) delete headers["Content-Type"];
    const controller = new AbortController();
    const request = async (): Promise<RawReply> => {
      const response = await this.client(url, {
        method,
        headers,
        body,
        searchParams: searchParams === undefined ? undefined : queryText(searchParams),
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
    options: { headers?: Headers; queryParameters?: QueryParameters } = {},
  ): NetworkOutcome {
    this.writeHeaders("application/json", accessToken, options.headers);
    return this.send("GET", url, undefined, options.queryParameters);
  }

  postWithAuth(
    url: string,
    accessToken: string,
    body: unknown,
    options: { headers?: Headers } = {},
  ): NetworkOutcome {
    this.writeHeaders("application/json", accessToken, options.headers);
    return this.send("POST", url, jsonBody(body));
  }

  putWithAuth(
    url: string,
    accessToken: string,
    body: unknown,
    options: { headers?: Headers } = {},
  ): NetworkOutcome {
    this.writeHeaders("application/json", accessToken, options.headers);
    return this.send("PUT", url, jsonBody(body));
  }

  postWithAuthUrlEncoded(
    url: string,
    accessToken: string,
    body: Readonly<Record<string, string>>,
    headers: Headers,
  ): NetworkOutcome {
    this.writeHeaders("application/x-www-form-urlencoded", accessToken, headers);
    return this.send("POST", url, new URLSearchParams(body));
  }

  putWithAuthUrlEncoded(
    url: string,
    accessToken: string,
    body: Readonly<Record<string, string>>,
    options: { headers?: Headers } = {},
  ): NetworkOutcome {
    this.writeHeaders("application/x-www-form-urlencoded", accessToken, options.headers);
    return this.send("PUT", url, new URLSearchParams(body));
  }

  postWithAuthUrlEncodedAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: Headers,
  ): NetworkOutcome {
    this.writeHeaders("application/x-www-form-urlencoded", accessToken, headers);
    return this.send("POST", url, formData(form));
  }

  putWithAuthUrlEncodedAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: Headers,
  ): NetworkOutcome {
    this.writeHeaders("application/x-www-form-urlencoded", accessToken, headers);
    return this.send("PUT", url, formData(form));
  }

  putWithAuthAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: Headers,
  ): NetworkOutcome {
    this.writeHeaders(null, accessToken, headers);
    return this.send("PUT", url, formData(form));
  }
}

/**
 * The query in the map's order, each value a URL query component; a key without a value is
 * written bare ("…&is_holiday&search"), which the peers read apart from an empty value ("search=").
 */
function queryText(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([key, value]) =>
      value === null || value === undefined
        ? component(key)
        : `${component(key)}=${component(String(value))}`,
    )
    .join("&");
}

const component = (text: string): string => new URLSearchParams([["", text]]).toString().slice(1);

/** A text body is sent as written (callers build some JSON texts member by member). */
function jsonBody(body: unknown): string {
  return typeof body === "string" ? body : JSON.stringify(body ?? null);
}

function formData(form: MultipartForm): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const { field, file, fileName } of form.files) data.append(field, file, fileName);
  return data;
}

export const netwokServiceProvider = provider<AppNetworkService>(
  "netwokServiceProvider",
  () => new AppNetworkService(),
);
