/*
 * Wires password recovery together: the network service goes into a remote data source, that into
 * the repository, and the repository into the notifier. Each factory reads the one below it.
 */
import { provider } from "bsk_ai_ds";
import { BskAuth } from "../../../../bsk-auth.ts";
import { userLocalRepositoryProvider } from "../../../../core/services/user_cache_service/user-repository.ts";
import type { NetworkService } from "../../../../core/shared/data/remote/network-service.ts";
import { authNetworkServiceProvider } from "../../../../core/shared/domain/providers/network-providers.ts";
import { objectFamily } from "../../../../core/shared/utils/object-family.ts";
import { OAuthUserRemoteDataSource } from "../../../auth/data/datasources/oauth-user-remote-datasource.ts";
import { ForgotPasswordRepositoryImpl } from "../../data/repositories/forgot-password-repository-impl.ts";
import { ForgotPasswordNotifier } from "../../presentation/forgot-password-notifier.ts";
import type { ForgotPasswordRepository } from "../repositories/forgot-password-repository.ts";

/**
 * Takes the network service as its argument, so the caller decides which one the data source uses.
 * BskAuth.instance is read when the factory runs, not when the module is imported.
 */
export const forgotPasswordDataSourceProvider = objectFamily(
  "forgotPasswordDataSourceProvider",
  (_ref, networkService: NetworkService) => new OAuthUserRemoteDataSource(networkService, BskAuth.instance),
);

/**
 * Typed as the interface, so readers of this provider don't depend on the implementation class.
 */
export const forgotPasswordRepositoryProvider = provider<ForgotPasswordRepository>(
  "forgotPasswordRepositoryProvider",
  (ref) =>
    new ForgotPasswordRepositoryImpl(
      ref.read(forgotPasswordDataSourceProvider(ref.read(authNetworkServiceProvider))),
    ),
);

/** Kept for the life of the store, so a view shown again shows the step the user was on. */
export const forgotPasswordProvider = provider("forgotPasswordProvider", (ref) => {
  const repository = ref.read(forgotPasswordRepositoryProvider);
  ref.read(userLocalRepositoryProvider);
  // The notifier reads the client code from this BskAuth instance each time it requests a code.
  return new ForgotPasswordNotifier(ref, repository, BskAuth.instance);
});
