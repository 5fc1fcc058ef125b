import type { AppException } from "./app-exception.ts";
import type { Outcome } from "./outcome.ts";
import type { Response } from "./params.ts";

export type Headers = Readonly<Record<string, string>>;
/** A query map, sent in its order; a key whose value is null is sent bare, without "=". */
export type QueryParameters = Readonly<Record<string, string | number | boolean | null>>;

/** A form with fields and files, sent as a multipart body. */
export interface MultipartForm {
  readonly fields: ReadonlyArray<readonly [string, string]>;
  readonly files: ReadonlyArray<{ readonly field: string; readonly file: Blob; readonly fileName: string }>;
}

export type NetworkOutcome = Promise<Outcome<AppException, Response>>;

/** How every back-end call is made; URLs are absolute. */
export interface NetworkService {
  getWithAuth(
    url: string,
    accessToken: string,
    options?: { headers?: Headers; queryParameters?: QueryParameters },
  ): NetworkOutcome;
  postWithAuth(
    url: string,
    accessToken: string,
    body: unknown,
    options?: { headers?: Headers },
  ): NetworkOutcome;
  putWithAuth(
    url: string,
    accessToken: string,
    body: unknown,
    options?: { headers?: Headers },
  ): NetworkOutcome;
  postWithAuthUrlEncoded(
    url: string,
    accessToken: string,
    body: Readonly<Record<string, string>>,
    headers: Headers,
  ): NetworkOutcome;
  putWithAuthUrlEncoded(
    url: string,
    accessToken: string,
    body: Readonly<Record<string, string>>,
    options?: { headers?: Headers },
  ): NetworkOutcome;
  postWithAuthUrlEncodedAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: Headers,
  ): NetworkOutcome;
  putWithAuthUrlEncodedAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: Headers,
  ): NetworkOutcome;
  putWithAuthAndAttachment(
    url: string,
    accessToken: string,
    form: MultipartForm,
    headers: Headers,
  ): NetworkOutcome;
}
