import {
  createPipeline,
  type NetworkService,
  networkServiceTransport,
  type Pipeline,
  type Provider,
  remoteProviders,
} from "bsk_ai_ds";
import { networkServiceProvider } from "./announcement-network-service.ts";
import { EnvInfo } from "./env-info.ts";

/** The notification service's address of a path; throws when the environment has no origin. */
export function notificationUrl(path: string): string {
  return `${EnvInfo.notificationConnectionString}${path}`;
}

/** The module's endpoints over its own client and the notification service; no call names a company. */
export const announcementPipeline: Pipeline<NetworkService> = createPipeline<NetworkService>({
  transport: networkServiceTransport,
  url: notificationUrl,
  companyHeader: () => ({}),
});

/** An endpoint's data-source family and its repository over the module's own client. */
export function announcementProviders<D, R>(
  stem: string,
  dataSource: (service: NetworkService) => D,
  repository: (dataSource: D) => R,
): readonly [(service: NetworkService) => Provider<D>, Provider<R>] {
  return remoteProviders<NetworkService, D, R>(networkServiceProvider, stem, dataSource, repository);
}
