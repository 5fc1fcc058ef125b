/*
 * Builds the cache repository for a store. Reading `cacheRepositoryProvider` takes the store's
 * storage service, looks up the provider kept for that service, and reads the data source from it
 * through the same `ref`.
 */
import { type Provider, provider } from "bsk_ai_ds";
import { storageServiceProvider } from "@/core/shared/data/local/shared-prefs-storage-service.ts";
import type { StorageService } from "@/core/shared/domain/services/storage-service.ts";

/** The cache's data source over the key-value storage service; it carries no operation yet. */
export interface CacheDataSource {
  readonly storage: StorageService;
}

export class CacheDatasourceImpl implements CacheDataSource {
  constructor(readonly storage: StorageService) {}
}

export interface CacheRepository {
  readonly dataSource: CacheDataSource;
}

export class CacheRepositoryImpl implements CacheRepository {
  constructor(readonly dataSource: CacheDataSource) {}
}

/**
 * Weak keys let an entry go together with its storage service, even though the provider's closure
 * refers to that service.
 */
const dataSources = new WeakMap<StorageService, Provider<CacheDataSource>>();

/** One data source provider per storage service (keyed by identity). */
export function cacheDatasourceProvider(storage: StorageService): Provider<CacheDataSource> {
  // Repeated calls must hand back the same provider, since a new one each time would build a
  // separate data source.
  let member = dataSources.get(storage);
  if (!member) {
    member = provider("cacheDatasourceProvider", () => new CacheDatasourceImpl(storage));
    dataSources.set(storage, member);
  }
  return member;
}

export const cacheRepositoryProvider = provider<CacheRepository>("cacheRepositoryProvider", (ref) => {
  const storage = ref.read(storageServiceProvider);
  return new CacheRepositoryImpl(ref.read(cacheDatasourceProvider(storage)));
});
