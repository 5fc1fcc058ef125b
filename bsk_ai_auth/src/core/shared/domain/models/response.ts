/** A successful reply of the authentication package's clients. */
export interface Response {
  readonly statusCode: number;
  readonly statusMessage?: string;
  /** The decoded body: a map or list for a JSON reply, else text. */
  readonly data: unknown;
}
