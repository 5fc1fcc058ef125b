import type { Outcome } from "bsk_ai_ds";
import type { WidgetApiResponse } from "../../domain/models/widget-api-response.ts";
import type { WidgetsAppException } from "../../exceptions/widgets-app-exception.ts";

export type LeaveOutcome = Outcome<WidgetsAppException, WidgetApiResponse>;

/** Query values as the caller holds them; an absent value is sent as the name without a value. */
export type QueryParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * The leave package's client. The Velora operations ("…WithHeaders") carry the Velora headers and
 * hand the body back as text; the others carry the bearer token and hand back decoded JSON.
 */
export interface NetworkService {
  get(url: string, options?: { queryParameters?: QueryParameters }): Promise<LeaveOutcome>;
  getWithHeaders(
    url: string,
    options?: { headers?: Readonly<Record<string, string>>; queryParameters?: QueryParameters },
  ): Promise<LeaveOutcome>;
  put(url: string, options?: { data?: unknown }): Promise<LeaveOutcome>;
  putWithHeaders(url: string, data: unknown): Promise<LeaveOutcome>;
  post(url: string, data: unknown): Promise<LeaveOutcome>;
  postWithHeadersFormData(
    url: string,
    form: FormData,
    headers?: Readonly<Record<string, string>>,
  ): Promise<LeaveOutcome>;
}
