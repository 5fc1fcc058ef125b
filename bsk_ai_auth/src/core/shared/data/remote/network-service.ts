import type { Response } from "../../domain/models/response.ts";
import type { AuthOutcome } from "../../mixins/exception-handler-mixin.ts";
import type { HttpInterceptor } from "./http-client.ts";

/** The authentication package's own HTTP contract; every URL is absolute. */
export interface NetworkService {
  get(url: string): Promise<AuthOutcome<Response>>;
  post(url: string, options?: { data?: Readonly<Record<string, unknown>> }): Promise<AuthOutcome<Response>>;
  patch(url: string, data: Readonly<Record<string, unknown>>): Promise<AuthOutcome<Response>>;
  /** Merges the given headers with the fixed ones and keeps the result for every later request. */
  updateHeader(headers: Readonly<Record<string, string>>): Record<string, string>;
  readonly headers: Readonly<Record<string, string>>;
  addInterceptor(interceptor: HttpInterceptor): void;
}
