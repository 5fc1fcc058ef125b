import { type NetworkService, type Provider, type RemoteProviderNames, remoteProviders } from "bsk_ai_ds";
import { netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";

/**
 * An endpoint's two providers: the data-source family keyed by the network service and the
 * repository over the family's member for the app's network service.
 */
export function providerPair<D, R>(
  names: RemoteProviderNames,
  dataSource: (service: NetworkService) => D,
  repository: (dataSource: D) => R,
): readonly [(service: NetworkService) => Provider<D>, Provider<R>] {
  return remoteProviders<NetworkService, D, R>(netwokServiceProvider, names, dataSource, repository);
}
