import { type Provider, type ProviderRef, provider } from "bsk_ai_ds";
import {
  type UserDataSource,
  UserLocalDatasource,
} from "@/core/services/user_cache_service/user-local-datasource.ts";
import {
  type UserRepository,
  UserRepositoryImpl,
} from "@/core/services/user_cache_service/user-repository.ts";
import { storageServiceProvider } from "@/core/shared/data/local/shared-prefs-storage-service.ts";
import type { StorageService } from "@/core/shared/domain/services/storage-service.ts";

const dataSources = new WeakMap<StorageService, Provider<UserDataSource>>();

/** One data source provider per storage service (keyed by identity). */
export function userDatasourceProvider(storage: StorageService): Provider<UserDataSource> {
  let member = dataSources.get(storage);
  if (!member) {
    member = provider("userDatasourceProvider", () => new UserLocalDatasource(storage));
    dataSources.set(storage, member);
  }
  return member;
}

export const userLocalRepositoryProvider = provider<UserRepository>("userLocalRepositoryProvider", (ref) => {
  const storage = ref.read(storageServiceProvider);
  return new UserRepositoryImpl(ref.read(userDatasourceProvider(storage)));
});

/**
 * Clears the user cache. Every read clears again and can be awaited: it runs before each new
 * sign-in and at every sign-out, and the callers go on only once the cache is empty.
 */
export const logoutUserProvider = {
  name: "logoutUserProvider",
  read(ref: ProviderRef): Promise<void> {
    return ref.read(userLocalRepositoryProvider).clear();
  },
};
