/*
 * Wires up the package's HTTP clients: one with bearer tokens and refresh, and two SAML clients
 * without them.
 */
import { provider } from "bsk_ai_ds";
import { DioNetworkService } from "../../data/remote/dio-network-service.ts";
import { createSamlClient } from "../../data/remote/dio-saml-network-service.ts";
import { HttpClient } from "../../data/remote/http-client.ts";
import { TokenInterceptor } from "../../data/remote/token-interceptor.ts";
import { refreshCoordinatorProvider } from "../../identity_infrastructure/credentials-refresh.ts";
import { credentialsStorageProvider } from "../../identity_infrastructure/credentials-storage.ts";

/** The authenticated client of every identity and password request. */
export const authNetworkServiceProvider = provider("authNetworkServiceProvider", (ref) => {
  const client = new HttpClient();
  client.options.extra.withCredentials ??= true;
  // Storage is passed as a function and looked up at each use, whereas the coordinator is read
  // once, so all requests of this client share their refreshes.
  client.interceptors.push(
    new TokenInterceptor(() => ref.read(credentialsStorageProvider), ref.read(refreshCoordinatorProvider)),
  );
  return new DioNetworkService(client);
});

export const samlAuthNetworkServiceProvider = provider("samlAuthNetworkServiceProvider", () =>
  createSamlClient(new HttpClient()),
);

/**
 * Has an HttpClient of its own, so updateHeader on one SAML client does not change the other's
 * headers.
 */
export const idpAuthNetworkServiceProvider = provider("idpAuthNetworkServiceProvider", () =>
  createSamlClient(new HttpClient()),
);
