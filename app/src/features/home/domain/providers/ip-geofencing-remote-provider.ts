/*
 * Wires up IP geofencing access in two steps: a service is wrapped in a data source, and that data
 * source in the repository.
 */
import type { Provider } from "bsk_ai_ds";
import { dataSourceFamily, repositoryProvider } from "@/core/shared/domain/providers/provider-pair.ts";
import { IpGeofencingRemoteDatasourceImpl } from "../../data/datasource/ip-geofencing-remote-datasource.ts";
import { IpGeofencingRemoteRepositoryImpl } from "../../data/repositories/ip-geofencing-remote-repository-impl.ts";
import type { IpGeofencingRemoteRepository } from "../repositories/ip-geofencing-remote-repository.ts";

/**
 * The service comes in as an argument, so this definition is tied to no particular one.
 */
export const ipGeofencingRemotedataSourceProvider = dataSourceFamily(
  "ipGeofencingRemotedataSourceProvider",
  (service) => new IpGeofencingRemoteDatasourceImpl(service),
);

/**
 * Typed as the domain interface, which keeps the Impl class out of callers' sight.
 */
export const ipGeofencingRepositoryProvider: Provider<IpGeofencingRemoteRepository> = repositoryProvider(
  "ipGeofencingRepositoryProvider",
  ipGeofencingRemotedataSourceProvider,
  (dataSource) => new IpGeofencingRemoteRepositoryImpl(dataSource),
);
