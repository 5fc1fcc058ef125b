/*
 * Wires a user cache that holds nothing: the data source and the repository are empty classes, and
 * the storage service handed down the chain is not kept by either.
 */
import { provider } from "bsk_ai_ds";
import { type StorageService, storageServiceProvider } from "../../shared/data/local/shared-prefs-service.ts";
import { objectFamily } from "../../shared/utils/object-family.ts";

/** An empty user-cache stack over the flag store. */
export type UserDataSource = object;
export class UserLocalDatasource implements UserDataSource {}
export type UserRepository = object;
export class UserRepositoryImpl implements UserRepository {}

export const userDatasourceProvider = objectFamily(
  "userDatasourceProvider",
  (_ref, _storage: StorageService) => new UserLocalDatasource(),
);

export const userLocalRepositoryProvider = provider<UserRepository>("userLocalRepositoryProvider", (ref) => {
  // The result is dropped; the read only makes the storage service and data source providers run.
  ref.read(userDatasourceProvider(ref.read(storageServiceProvider)));
  return new UserRepositoryImpl();
});
