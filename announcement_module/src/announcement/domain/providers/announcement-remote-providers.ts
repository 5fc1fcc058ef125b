/*
 * Wires the remote data sources and repositories of the announcement requests together. Each
 * request has a pair: a family that hands out one data-source provider per network service, and a
 * repository provider built on top of it. Reading a repository provider leads from the module's
 * network service, through the family's provider for that service, to the data source that the
 * repository wraps. The only state kept here is each family's own map of the providers it has
 * already made.
 */
import { type NetworkService, type Provider, provider } from "bsk_ai_ds";
import { networkServiceProvider } from "../../../network/announcement-network-service.ts";
import { BskFetchAnnouncementDetailsRemoteDataSourceImpl } from "../../data/datasource/bsk-fetch-announcement-details-remote-datasource.ts";
import { BskFetchAnnouncementsReactionsRemoteDataSourceImpl } from "../../data/datasource/bsk-fetch-announcements-reactions-remote-datasource.ts";
import { BskFetchAnnouncementsRemoteDataSourceImpl } from "../../data/datasource/bsk-fetch-announcements-remote-datasource.ts";
import { BskFetchCarouselAnnouncementsRemoteDataSourceImpl } from "../../data/datasource/bsk-fetch-carousel-announcements-remote-datasource.ts";
import { BskFetchTagCountRemoteDataSourceImpl } from "../../data/datasource/bsk-fetch-tag-count-remote-datasource.ts";
import { BskRegisterDeviceIdRemoteDataSourceImpl } from "../../data/datasource/bsk-register-device-id-remote-datasource.ts";
import { BskUpdateNotificationRemoteDataSourceImpl } from "../../data/datasource/bsk-update-notification-remote-datasource.ts";
import {
  type BskFetchAnnouncementDetailsRemoteRepository,
  BskFetchAnnouncementDetailsRemoteRepositoryImpl,
} from "../repositories/bsk-fetch-announcement-details-remote-repository.ts";
import {
  type BskFetchAnnouncementsReactionsRemoteRepository,
  BskFetchAnnouncementsReactionsRemoteRepositoryImpl,
} from "../repositories/bsk-fetch-announcements-reactions-remote-repository.ts";
import {
  type BskFetchAnnouncementsRemoteRepository,
  BskFetchAnnouncementsRemoteRepositoryImpl,
} from "../repositories/bsk-fetch-announcements-remote-repository.ts";
import {
  type BskFetchCarouselAnnouncementsRemoteRepository,
  BskFetchCarouselAnnouncementsRemoteRepositoryImpl,
} from "../repositories/bsk-fetch-carousel-announcements-remote-repository.ts";
import {
  type BskFetchTagCountRemoteRepository,
  BskFetchTagCountRemoteRepositoryImpl,
} from "../repositories/bsk-fetch-tag-count-remote-repository.ts";
import {
  type BskRegisterDeviceIdRemoteRepository,
  BskRegisterDeviceIdRemoteRepositoryImpl,
} from "../repositories/bsk-register-device-id-remote-repository.ts";
import {
  type BskUpdateNotificationRemoteRepository,
  BskUpdateNotificationRemoteRepositoryImpl,
} from "../repositories/bsk-update-notification-remote-repository.ts";

/** A data-source family keyed by the network service itself (by identity: it holds header state). */
function dataSourceFamily<T>(name: string, create: (service: NetworkService) => T) {
  // Each family has its own map, so two families never share a provider even for the same service.
  // Keys are compared by identity, so two services with equal settings still get separate
  // providers. The map holds its keys weakly and does not by itself keep a service alive, although
  // the stored provider's callback refers to it.
  const members = new WeakMap<NetworkService, Provider<T>>();
  return (service: NetworkService): Provider<T> => {
    // The same service must lead to the same provider object on every call. Without this lookup,
    // each call would make a new provider, and readers could end up with separate data sources for
    // one service.
    let member = members.get(service);
    if (!member) {
      // Members of one family all carry the same name, so the name does not tell which service a
      // member belongs to. The service is captured by the callback and stays fixed for that
      // member.
      member = provider(name, () => create(service));
      members.set(service, member);
    }
    return member;
  };
}

/** A repository over the data source the family gives for the module's own client. */
function repositoryProvider<D, R>(
  name: string,
  dataSources: (service: NetworkService) => Provider<D>,
  create: (dataSource: D) => R,
): Provider<R> {
  // Evaluated from the inside out: the network service is read first, then the family picks the
  // provider for it, then the data source is read and passed to create. Both reads sit inside the
  // callback, so declaring a repository provider looks up no service yet.
  return provider(name, (ref) => create(ref.read(dataSources(ref.read(networkServiceProvider)))));
}

/**
 * This is a function and not a provider: call it with a network service to get the provider. Code
 * holding another service can use it directly, while the repository provider below is tied to the
 * module's own.
 */
export const bskRegisterDeviceIdRemotedataSourceProvider = dataSourceFamily(
  "bskRegisterDeviceIdRemotedataSourceProvider",
  (service) => new BskRegisterDeviceIdRemoteDataSourceImpl(service),
);
/**
 * The annotation names the repository interface, so readers depend on the contract and the
 * implementing class can be replaced in the callback alone. The other repository providers follow
 * the same pattern.
 */
export const bskRegisterDeviceIdRepositoryProvider: Provider<BskRegisterDeviceIdRemoteRepository> =
  repositoryProvider(
    "bskRegisterDeviceIdRepositoryProvider",
    bskRegisterDeviceIdRemotedataSourceProvider,
    (dataSource) => new BskRegisterDeviceIdRemoteRepositoryImpl(dataSource),
  );

export const bskFetchAnnouncementsRemotedataSourceProvider = dataSourceFamily(
  "bskFetchAnnouncementsRemotedataSourceProvider",
  (service) => new BskFetchAnnouncementsRemoteDataSourceImpl(service),
);
export const bskFetchAnnouncementsRepositoryProvider: Provider<BskFetchAnnouncementsRemoteRepository> =
  repositoryProvider(
    "bskFetchAnnouncementsRepositoryProvider",
    bskFetchAnnouncementsRemotedataSourceProvider,
    (dataSource) => new BskFetchAnnouncementsRemoteRepositoryImpl(dataSource),
  );

/**
 * The carousel has its own family, so its data source is a separate object from the one for the
 * announcement list, even on the same service.
 */
export const bskFetchCarouselAnnouncementsRemotedataSourceProvider = dataSourceFamily(
  "bskFetchCarouselAnnouncementsRemotedataSourceProvider",
  (service) => new BskFetchCarouselAnnouncementsRemoteDataSourceImpl(service),
);
export const bskFetchCarouselAnnouncementsRepositoryProvider: Provider<BskFetchCarouselAnnouncementsRemoteRepository> =
  repositoryProvider(
    "bskFetchCarouselAnnouncementsRepositoryProvider",
    bskFetchCarouselAnnouncementsRemotedataSourceProvider,
    (dataSource) => new BskFetchCarouselAnnouncementsRemoteRepositoryImpl(dataSource),
  );

export const bskFetchAnnouncementDetailsRemotedataSourceProvider = dataSourceFamily(
  "bskFetchAnnouncementDetailsRemotedataSourceProvider",
  (service) => new BskFetchAnnouncementDetailsRemoteDataSourceImpl(service),
);
export const bskFetchAnnouncementDetailsRepositoryProvider: Provider<BskFetchAnnouncementDetailsRemoteRepository> =
  repositoryProvider(
    "bskFetchAnnouncementDetailsRepositoryProvider",
    bskFetchAnnouncementDetailsRemotedataSourceProvider,
    (dataSource) => new BskFetchAnnouncementDetailsRemoteRepositoryImpl(dataSource),
  );

export const bskFetchAnnouncementsReactionsRemotedataSourceProvider = dataSourceFamily(
  "bskFetchAnnouncementsReactionsRemotedataSourceProvider",
  (service) => new BskFetchAnnouncementsReactionsRemoteDataSourceImpl(service),
);
export const bskFetchAnnouncementsReactionsRepositoryProvider: Provider<BskFetchAnnouncementsReactionsRemoteRepository> =
  repositoryProvider(
    "bskFetchAnnouncementsReactionsRepositoryProvider",
    bskFetchAnnouncementsReactionsRemotedataSourceProvider,
    (dataSource) => new BskFetchAnnouncementsReactionsRemoteRepositoryImpl(dataSource),
  );

export const bskFetchTagCountRemotedataSourceProvider = dataSourceFamily(
  "bskFetchTagCountRemotedataSourceProvider",
  (service) => new BskFetchTagCountRemoteDataSourceImpl(service),
);
export const bskFetchTagCountRepositoryProvider: Provider<BskFetchTagCountRemoteRepository> =
  repositoryProvider(
    "bskFetchTagCountRepositoryProvider",
    bskFetchTagCountRemotedataSourceProvider,
    (dataSource) => new BskFetchTagCountRemoteRepositoryImpl(dataSource),
  );

export const bskUpdateNotificationRemotedataSourceProvider = dataSourceFamily(
  "bskUpdateNotificationRemotedataSourceProvider",
  (service) => new BskUpdateNotificationRemoteDataSourceImpl(service),
);
/**
 * A further request needs the same two declarations: a family for its data source, then a
 * repository provider that is given that family.
 */
export const bskUpdateNotificationRepositoryProvider: Provider<BskUpdateNotificationRemoteRepository> =
  repositoryProvider(
    "bskUpdateNotificationRepositoryProvider",
    bskUpdateNotificationRemotedataSourceProvider,
    (dataSource) => new BskUpdateNotificationRemoteRepositoryImpl(dataSource),
  );
