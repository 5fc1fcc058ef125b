import { type NetworkService, type Provider, provider } from "bsk_ai_ds";
import { netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";

/** A data-source family keyed by the network service itself (by identity: it holds header state). */
export function dataSourceFamily<T>(
  name: string,
  create: (service: NetworkService) => T,
): (service: NetworkService) => Provider<T> {
  const members = new WeakMap<NetworkService, Provider<T>>();
  return (service) => {
    let member = members.get(service);
    if (!member) {
      member = provider(name, () => create(service));
      members.set(service, member);
    }
    return member;
  };
}

/** A repository over the data source that the family gives for the app's network service. */
export function repositoryProvider<D, R>(
  name: string,
  dataSources: (service: NetworkService) => Provider<D>,
  create: (dataSource: D) => R,
): Provider<R> {
  return provider(name, (ref) => create(ref.read(dataSources(ref.read(netwokServiceProvider)))));
}

/**
 * An endpoint's two providers, named "<stem>RemotedataSourceProvider" and "<stem>RepositoryProvider":
 * the data-source family over the network service and the repository over the app's member of it.
 */
export function providerPair<D, R>(
  stem: string,
  DataSource: new (service: NetworkService) => D,
  Repository: new (dataSource: D) => R,
): readonly [(service: NetworkService) => Provider<D>, Provider<R>] {
  const dataSources = dataSourceFamily(
    `${stem}RemotedataSourceProvider`,
    (service) => new DataSource(service),
  );
  return [
    dataSources,
    repositoryProvider(`${stem}RepositoryProvider`, dataSources, (dataSource) => new Repository(dataSource)),
  ];
}
