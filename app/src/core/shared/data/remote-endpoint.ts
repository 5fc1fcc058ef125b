import {
  type DataSourceMethod,
  type Endpoint,
  type NetworkService,
  type Pipeline,
  type Provider,
  type ProviderRef,
  type RemoteOutcome,
  type RemoteProviderNames,
  remoteProviders,
  repositoryMethod,
  type TokenDataSourceMethod,
} from "bsk_ai_ds";
import { netwokServiceProvider } from "./app-network-service.ts";
import { appPipeline } from "./app-pipeline.ts";

type Code = string | null | undefined;

/** A repository method of each argument order the endpoints use; the token is always optional. */
interface RepositoryCalls<P, R> {
  readonly dataCompanyToken: (data: P, companyCode?: Code, accessToken?: Code) => RemoteOutcome<R>;
  readonly dataTokenCompany: (data: P, accessToken?: Code, companyCode?: Code) => RemoteOutcome<R>;
  readonly dataToken: (data: P, accessToken?: Code) => RemoteOutcome<R>;
  readonly companyToken: (companyCode?: Code, accessToken?: Code) => RemoteOutcome<R>;
  readonly token: (accessToken?: Code) => RemoteOutcome<R>;
}

/** The data-source method: the call's `Params`, or the token alone for an endpoint that takes nothing else. */
type DataSourceCall<P, R, O extends ArgumentOrder> = O extends "token"
  ? TokenDataSourceMethod<R>
  : DataSourceMethod<P, R>;

export type ArgumentOrder = keyof RepositoryCalls<unknown, unknown>;

/** What an endpoint's repository is called and how its one method takes its arguments. */
export interface RemoteNames<N extends string, O extends ArgumentOrder> {
  /** The repository's interface name; the data source's is the endpoint's `source`. */
  readonly repository: string;
  readonly method: N;
  readonly order: O;
  /** The names of the data-source family and the repository provider. */
  readonly providers: RemoteProviderNames;
  /** The back end the endpoint's path is under; the workforce API unless given. */
  readonly pipeline?: Pipeline<NetworkService>;
}

/** An endpoint with everything built from it: its data source, its repository and their providers. */
export interface Remote<P, R, N extends string, O extends ArgumentOrder> {
  readonly endpoint: Endpoint<P, unknown, R>;
  readonly names: { readonly dataSource: string; readonly repository: string };
  readonly dataSourceImpl: (service: NetworkService) => Record<N, DataSourceCall<P, R, O>>;
  readonly repositoryImpl: (
    dataSource: Record<N, DataSourceCall<P, R, O>>,
  ) => Record<N, RepositoryCalls<P, R>[O]>;
  readonly dataSourceProvider: (service: NetworkService) => Provider<Record<N, DataSourceCall<P, R, O>>>;
  readonly repositoryProvider: Provider<Record<N, RepositoryCalls<P, R>[O]>>;
}

/** Builds an endpoint's data source and repository; the repository's method runs under the retry rule. */
export function remote<P, M, R, N extends string, O extends ArgumentOrder>(
  endpoint: Endpoint<P, M, R>,
  names: RemoteNames<N, O>,
): Remote<P, R, N, O> {
  const pipeline = names.pipeline ?? appPipeline;
  const dataSourceImpl = (service: NetworkService) =>
    ({
      [names.method]:
        names.order === "token"
          ? pipeline.tokenMethod(endpoint as Endpoint<undefined, M, R>, service)
          : pipeline.method(endpoint, service),
    }) as Record<N, DataSourceCall<P, R, O>>;
  const order = repositoryMethod[names.order] as (call: DataSourceCall<P, R, O>) => RepositoryCalls<P, R>[O];
  const repositoryImpl = (dataSource: Record<N, DataSourceCall<P, R, O>>) =>
    ({ [names.method]: order(dataSource[names.method]) }) as Record<N, RepositoryCalls<P, R>[O]>;
  const [dataSourceProvider, repositoryProvider] = remoteProviders<
    NetworkService,
    Record<N, DataSourceCall<P, R, O>>,
    Record<N, RepositoryCalls<P, R>[O]>
  >(netwokServiceProvider, names.providers, dataSourceImpl, repositoryImpl);
  return {
    endpoint: endpoint as Endpoint<P, unknown, R>,
    names: { dataSource: endpoint.source, repository: names.repository },
    dataSourceImpl,
    repositoryImpl,
    dataSourceProvider,
    repositoryProvider,
  };
}

/** The repository an endpoint's declaration builds. */
export type RepositoryOf<X> = X extends { readonly repositoryProvider: Provider<infer R> } ? R : never;

type RemoteTable = Record<string, { readonly repositoryProvider: Provider<unknown> }>;

/** A feature's repositories, read from its table of endpoints under the table's names. */
export function readRepositories<T extends RemoteTable>(
  ref: Pick<ProviderRef, "read">,
  table: T,
): { readonly [K in keyof T]: RepositoryOf<T[K]> } {
  const repositories: Record<string, unknown> = {};
  for (const [name, declared] of Object.entries(table))
    repositories[name] = ref.read(declared.repositoryProvider);
  return repositories as { readonly [K in keyof T]: RepositoryOf<T[K]> };
}
