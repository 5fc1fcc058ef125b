/*
 * Wires the sign-in objects together as providers. Reading the notifier provider pulls in the
 * OpenID Connect repository, which in turn gets a data source built for the auth network service;
 * the SAML, IDP and user cache providers are read along the way. The repository is exposed under
 * its interface type, so readers do not depend on the implementation.
 */
import { provider } from "bsk_ai_ds";
import { userLocalRepositoryProvider } from "../../../../core/services/user_cache_service/user-repository.ts";
import type { NetworkService } from "../../../../core/shared/data/remote/network-service.ts";
import {
  authNetworkServiceProvider,
  idpAuthNetworkServiceProvider,
  samlAuthNetworkServiceProvider,
} from "../../../../core/shared/domain/providers/network-providers.ts";
import { objectFamily } from "../../../../core/shared/utils/object-family.ts";
import { oAuthdataSourceProvider } from "../../data/datasources/oauth-user-remote-datasource.ts";
import {
  IDPAuthenticationRepositoryImpl,
  IDPRemoteUserDataSource,
  OAuthenticationRepositoryImpl,
  SamlAuthenticationRepositoryImpl,
  SamlUserRemoteDataSource,
} from "../../data/repositories/oauth-authentication-repository-impl.ts";
import { OAuthNotifier } from "../oauth-notifier.ts";
import type { OAuthenticationRepository } from "../repositories/oauth-authentication-repository.ts";

export const oAuthRepositoryProvider = provider<OAuthenticationRepository>(
  "oAuthRepositoryProvider",
  (ref) => {
    // The network service is the argument of the data source family, so the repository's calls go
    // through that very instance.
    const networkService = ref.read(authNetworkServiceProvider);
    return new OAuthenticationRepositoryImpl(ref.read(oAuthdataSourceProvider(networkService)));
  },
);

export const samlDataSourceProvider = objectFamily(
  "samlDataSourceProvider",
  (_ref, _service: NetworkService) => new SamlUserRemoteDataSource(),
);
export const idpDataSourceProvider = objectFamily(
  "idpDataSourceProvider",
  (_ref, _service: NetworkService) => new IDPRemoteUserDataSource(),
);

/**
 * The data source that is read is not handed on, as the repository takes no arguments; the read
 * still resolves it together with the SAML network service.
 */
export const samlAuthRepositoryProvider = provider("samlAuthRepositoryProvider", (ref) => {
  ref.read(samlDataSourceProvider(ref.read(samlAuthNetworkServiceProvider)));
  return new SamlAuthenticationRepositoryImpl();
});

export const idpAuthRepositoryProvider = provider("idpAuthRepositoryProvider", (ref) => {
  ref.read(idpDataSourceProvider(ref.read(idpAuthNetworkServiceProvider)));
  return new IDPAuthenticationRepositoryImpl();
});

/**
 * Only the OpenID Connect repository reaches the notifier. The other three reads are made for
 * their effect of resolving those providers, and their results are dropped.
 */
export const oAuthStateNotifierProvider = provider("oAuthStateNotifierProvider", (ref) => {
  const repository = ref.read(oAuthRepositoryProvider);
  ref.read(samlAuthRepositoryProvider);
  ref.read(idpAuthRepositoryProvider);
  ref.read(userLocalRepositoryProvider);
  return new OAuthNotifier(repository);
});
