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
