/** A request's payload, with the access token and the company code sent as "Client-Company-Code". */
export interface Params<T> {
  readonly data: T;
  readonly accessToken?: string;
  readonly companyCode?: string;
}

/** An HTTP reply; with the application's client `data` is always the body text. */
export interface Response {
  readonly statusCode: number;
  readonly statusMessage?: string;
  readonly data: string;
}
