/*
 * Wires the change-password feature together: the auth network service goes into a data source,
 * that into the repository, and the repository with the credentials storage into the notifier the
 * view watches. Asking for the notifier is enough to build the whole chain.
 */
import { provider } from "bsk_ai_ds";
import { BskAuth } from "../../../../bsk-auth.ts";
import type { NetworkService } from "../../../../core/shared/data/remote/network-service.ts";
import { authNetworkServiceProvider } from "../../../../core/shared/domain/providers/network-providers.ts";
import { credentialsStorageProvider } from "../../../../core/shared/identity_infrastructure/credentials-storage.ts";
import { objectFamily } from "../../../../core/shared/utils/object-family.ts";
import { OAuthUserRemoteDataSource } from "../../../auth/data/datasources/oauth-user-remote-datasource.ts";
import { ChangePasswordRepositoryImpl } from "../../data/repositories/change-password-repository-impl.ts";
import { ChangePasswordNotifier } from "../../presentation/change-password-notifier.ts";
import type { ChangePasswordRepository } from "../repositories/change-password-repository.ts";

/**
 * `BskAuth.instance` is looked up when the factory runs, not when this module loads.
 */
export const changePasswordDataSourceProvider = objectFamily(
  "changePasswordDataSourceProvider",
  (_ref, networkService: NetworkService) => new OAuthUserRemoteDataSource(networkService, BskAuth.instance),
);

/**
 * Typed as the interface, so code reading this provider cannot come to depend on the
 * implementation class.
 */
export const changePasswordRepositoryProvider = provider<ChangePasswordRepository>(
  "changePasswordRepositoryProvider",
  (ref) =>
    new ChangePasswordRepositoryImpl(
      ref.read(changePasswordDataSourceProvider(ref.read(authNetworkServiceProvider))),
    ),
);

/** Shared with the assistant chat, which listens to the same state. */
export const changePasswordProvider = provider("changePasswordProvider", (ref) => {
  const repository = ref.read(changePasswordRepositoryProvider);
  return new ChangePasswordNotifier(ref, repository, ref.read(credentialsStorageProvider));
});
