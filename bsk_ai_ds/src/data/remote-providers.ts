import { type Provider, provider } from "../providers/provider.ts";

/** What an endpoint's two providers are called; a stem gives "<stem>RemotedataSourceProvider" and "<stem>RepositoryProvider". */
export type RemoteProviderNames = string | { readonly dataSource: string; readonly repository: string };

/** A data-source family keyed by the client itself (by identity: it holds header state). */
export function dataSourceFamily<S extends object, D>(
  name: string,
  create: (service: S) => D,
): (service: S) => Provider<D> {
  const members = new WeakMap<S, Provider<D>>();
  return (service) => {
    let member = members.get(service);
    if (!member) {
      member = provider(name, () => create(service));
      members.set(service, member);
    }
    return member;
  };
}

/**
 * An endpoint's two providers: the data-source family over the client, and the repository over
 * the family's member for the client `serviceProvider` gives.
 */
export function remoteProviders<S extends object, D, R>(
  serviceProvider: Provider<S>,
  names: RemoteProviderNames,
  dataSource: (service: S) => D,
  repository: (dataSource: D) => R,
): readonly [(service: S) => Provider<D>, Provider<R>] {
  const named =
    typeof names === "string"
      ? { dataSource: `${names}RemotedataSourceProvider`, repository: `${names}RepositoryProvider` }
      : names;
  const dataSources = dataSourceFamily(named.dataSource, dataSource);
  return [
    dataSources,
    provider(named.repository, (ref) => repository(ref.read(dataSources(ref.read(serviceProvider))))),
  ];
}
