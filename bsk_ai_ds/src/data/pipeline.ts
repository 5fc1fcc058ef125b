import { AppException } from "../utilities/network/app-exception.ts";
import type { Headers } from "../utilities/network/network-service.ts";
import { NetworkUtilities } from "../utilities/network/network-utilities.ts";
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
  const identifier = `${endpoint.identifierSeparator ?? "\n"}${endpoint.source}.fetch`;
  try {
    const generic = endpoint as Endpoint<P, unknown, unknown>;
    const outcome = await binding.transport(
      service,
      requestOf(binding as PipelineBinding<unknown>, generic, params),
    );
    if (outcome.isErr()) return failure(outcome.error);
    const body = outcome.value.data;
    const model = await endpoint.read(body);
    if (!endpoint.accept(model)) {
      return failure(new AppException(unknownErrorMessage, 1, `${body}${identifier}`));
    }
    return success(endpoint.result ? endpoint.result(model) : (model as unknown as R));
  } catch (error) {
    return failure(new AppException(unknownErrorMessage, 1, `${String(error)}${identifier}`));
  }
}

type Code = string | null | undefined;

/** The argument orders repositories take, named by their parts. */
export interface RepositoryArguments<P> {
  readonly "data, company, token": [parameters: P, companyCode?: Code, accessToken?: Code];
  readonly "data, token, company": [parameters: P, accessToken?: Code, companyCode?: Code];
  readonly "data, token": [parameters: P, accessToken?: Code];
  readonly "company, token": [companyCode?: Code, accessToken?: Code];
  readonly token: [accessToken?: Code];
}

export type ArgumentOrder = keyof RepositoryArguments<unknown>;

/** What a data-source method takes: the whole `Params`, or the access token alone. */
export type DataSourceInput = "params" | "token";

type InputOf<I extends DataSourceInput, P> = I extends "token" ? string | undefined : Params<P>;

export type DataSourceOf<N extends string, A, R> = { readonly [K in N]: (argument: A) => RemoteOutcome<R> };

export type RepositoryOf<N extends string, A extends unknown[], R> = {
  readonly [K in N]: (...args: A) => RemoteOutcome<R>;
};

function paramsOf<P>(order: ArgumentOrder, args: readonly unknown[]): Params<P> {
  const code = (value: unknown) => (value as Code) ?? undefined;
  switch (order) {
    case "data, company, token":
      return { data: args[0] as P, companyCode: code(args[1]), accessToken: code(args[2]) };
    case "data, token, company":
      return { data: args[0] as P, accessToken: code(args[1]), companyCode: code(args[2]) };
    case "data, token":
      return { data: args[0] as P, accessToken: code(args[1]) };
    case "company, token":
      return { data: undefined as P, companyCode: code(args[0]), accessToken: code(args[1]) };
    case "token":
      return { data: undefined as P, accessToken: code(args[0]) };
  }
}

function named<C>(built: C, name: string): C {
  Object.defineProperty(built, "name", { value: name });
  return built;
}

/**
 * The data-source class of an endpoint: constructed with the client, it has one method, named as
 * the interface names it, that runs the endpoint through `callEndpoint`.
 */
export function dataSourceClass<S, P, M, R, N extends string, I extends DataSourceInput = "params">(
  binding: PipelineBinding<S>,
  endpoint: Endpoint<P, M, R>,
  method: N,
  input?: I,
): new (
  networkService: S,
) => { readonly networkService: S } & DataSourceOf<N, InputOf<I, P>, R> {
  class Built {
    constructor(readonly networkService: S) {}
  }
  Object.defineProperty(Built.prototype, method, {
    value(this: Built, argument: unknown) {
      const params = input === "token" ? { data: undefined as P, accessToken: argument as string } : argument;
      return callEndpoint(binding, endpoint, this.networkService, params as Params<P>);
    },
  });
  return named(Built, `${endpoint.source}Impl`) as never;
}

/**
 * The repository class over an endpoint's data source: its method takes the arguments in the
 * named order and runs the data source's call under the retry rule, always with the same argument.
 */
export function repositoryClass<
  P,
  M,
  R,
  N extends string,
  O extends ArgumentOrder,
  I extends DataSourceInput = "params",
>(
  endpoint: Endpoint<P, M, R>,
  method: N,
  order: O,
  input?: I,
): new (
  dataSource: DataSourceOf<N, InputOf<I, P>, R>,
) => { readonly dataSource: DataSourceOf<N, InputOf<I, P>, R> } & RepositoryOf<
  N,
  RepositoryArguments<P>[O],
  R
> {
  class Built {
    constructor(readonly dataSource: DataSourceOf<N, InputOf<I, P>, R>) {}
  }
  Object.defineProperty(Built.prototype, method, {
    value(this: Built, ...args: unknown[]) {
      const params = paramsOf<P>(order, args);
      const argument = (input === "token" ? params.accessToken : params) as InputOf<I, P>;
      return NetworkUtilities.shared.doAndRetry(
        (value: InputOf<I, P>) => this.dataSource[method](value),
        argument,
        1,
      );
    },
  });
  return named(Built, endpoint.source.replace(/DataSource$/, "RepositoryImpl")) as never;
}

/** The interface a built data-source or repository class implements: its one method. */
export type EndpointInterface<C extends abstract new (...args: never[]) => object> = Omit<
  InstanceType<C>,
  "networkService" | "dataSource"
>;

/** The pipeline bound to one client: what each package builds its data sources from. */
export interface Pipeline<S> {
  call<P, M, R>(endpoint: Endpoint<P, M, R>, service: S, params: Params<P>): RemoteOutcome<R>;
  dataSource<P, M, R, N extends string, I extends DataSourceInput = "params">(
    endpoint: Endpoint<P, M, R>,
    method: N,
    input?: I,
  ): ReturnType<typeof dataSourceClass<S, P, M, R, N, I>>;
}

export function createPipeline<S>(binding: PipelineBinding<S>): Pipeline<S> {
  return {
    call: (endpoint, service, params) => callEndpoint(binding, endpoint, service, params),
    dataSource: (endpoint, method, input) => dataSourceClass(binding, endpoint, method, input),
  };
}
