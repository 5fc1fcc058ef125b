import { AppException } from "../utilities/network/app-exception.ts";
import { OutcomeUnknownError } from "../utilities/network/exception-mapping.ts";
import type { Headers } from "../utilities/network/network-service.ts";
import { failure, success } from "../utilities/network/outcome.ts";
import type { Params } from "../utilities/network/params.ts";
import type { Endpoint, RemoteOutcome } from "./endpoint.ts";
import type { EndpointRequest, Transport } from "./transport.ts";

export const unknownErrorMessage = "Unknown error occured";

/** What a package binds once: its client, its base address and its company header. */
export interface PipelineBinding<S> {
  readonly transport: Transport<S>;
  /** The absolute address of a path; a throw here (no host configured) becomes the call's failure. */
  readonly url: (path: string) => string;
  readonly companyHeader: (companyCode: string | undefined) => Headers;
}

function headersOf<P>(
  binding: PipelineBinding<unknown>,
  endpoint: Endpoint<P, unknown, unknown>,
  params: Params<P>,
): Headers | undefined {
  const company =
    endpoint.company === undefined
      ? undefined
      : binding.companyHeader(
          (endpoint.company === true ? params.companyCode : endpoint.company(params)) ?? undefined,
        );
  const extra = endpoint.headers?.(params);
  if (company === undefined && extra === undefined) return undefined;
  return { ...company, ...extra };
}

function requestOf<P>(
  binding: PipelineBinding<unknown>,
  endpoint: Endpoint<P, unknown, unknown>,
  params: Params<P>,
): EndpointRequest {
  return {
    method: endpoint.method,
    body: endpoint.body,
    url: binding.url(endpoint.path),
    accessToken: params.accessToken ?? "",
    headers: headersOf(binding, endpoint, params),
    query: endpoint.query?.(params),
    payload: endpoint.write?.(params),
  };
}

/**
 * The one frame of every data-source call: build the request, send it, pass a network failure on
 * untouched, read the reply, apply the endpoint's acceptance rule. Nothing thrown leaves it: a
 * throw becomes a status-1 failure naming the source, a refused reply one carrying its body.
 */
export async function callEndpoint<S, P, M, R>(
  binding: PipelineBinding<S>,
  endpoint: Endpoint<P, M, R>,
  service: S,
  params: Params<P>,
): RemoteOutcome<R> {
  const identifier = `${endpoint.identifierSeparator ?? "\n"}${endpoint.source}.${endpoint.operation ?? "fetch"}`;
  try {
    const generic = endpoint as Endpoint<P, unknown, unknown>;
    const outcome = await binding.transport(
      service,
      requestOf(binding as PipelineBinding<unknown>, generic, params),
    );
    if (outcome.isErr()) return failure(outcome.error);
    const body = outcome.value.data;
    const model = await endpoint.read(body);
    if (!endpoint.accept(model) || endpoint.acceptStatus?.(outcome.value.statusCode) === false) {
      const message = endpoint.refusedMessage?.(model) ?? unknownErrorMessage;
      return failure(new AppException(message, 1, `${body}${identifier}`));
    }
    return success(endpoint.result ? endpoint.result(model) : (model as unknown as R));
  } catch (error) {
    const unknown = error instanceof OutcomeUnknownError;
    return failure(
      new AppException(
        endpoint.thrownMessage ?? unknownErrorMessage,
        1,
        `${String(error)}${identifier}`,
        undefined,
        unknown,
        unknown ? error.replyStatus : undefined,
      ),
    );
  }
}

/** A data-source method: one call of an endpoint, given the call's `Params`. */
export type DataSourceMethod<P, R> = (params: Params<P>) => RemoteOutcome<R>;

/** A data-source method of an endpoint that takes the access token alone. */
export type TokenDataSourceMethod<R> = (accessToken: string | undefined) => RemoteOutcome<R>;

/** The pipeline bound to one client: what each package builds its data sources from. */
export interface Pipeline<S> {
  /** The method a data source over `service` runs the endpoint with. */
  method<P, M, R>(endpoint: Endpoint<P, M, R>, service: S): DataSourceMethod<P, R>;
  tokenMethod<M, R>(endpoint: Endpoint<undefined, M, R>, service: S): TokenDataSourceMethod<R>;
}

export function createPipeline<S>(binding: PipelineBinding<S>): Pipeline<S> {
  return {
    method: (endpoint, service) => (params) => callEndpoint(binding, endpoint, service, params),
    tokenMethod: (endpoint, service) => (accessToken) =>
      callEndpoint(binding, endpoint, service, { data: undefined, accessToken }),
  };
}
