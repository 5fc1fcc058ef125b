export { type BrowserHandle, BskAuth, type BskAuthConfiguration, type KeycloakConfig } from "./bsk-auth.ts";
export {
  SharedPrefsService,
  type StorageService,
  storageServiceProvider,
} from "./core/shared/data/local/shared-prefs-service.ts";
export { DioNetworkService } from "./core/shared/data/remote/dio-network-service.ts";
export { DioSamlNetworkService } from "./core/shared/data/remote/dio-saml-network-service.ts";
export {
  HttpClient,
  HttpClientError,
  type HttpInterceptor,
  type HttpReply,
  type RequestOptions,
} from "./core/shared/data/remote/http-client.ts";
export type { NetworkService } from "./core/shared/data/remote/network-service.ts";
export type { Response } from "./core/shared/domain/models/response.ts";
export {
  authNetworkServiceProvider,
  idpAuthNetworkServiceProvider,
  samlAuthNetworkServiceProvider,
} from "./core/shared/domain/providers/network-providers.ts";
export { AppException, SocketException } from "./core/shared/exceptions/app-exception.ts";
export { type IdentityFailure, identityFailureOf } from "./core/shared/exceptions/identity-failure.ts";
export {
  isPasswordOutcomeNotKnown,
  passwordChangeNotKnown,
} from "./core/shared/exceptions/password-outcome.ts";
export { Credentials } from "./core/shared/identity_infrastructure/credentials.ts";
export {
  type CredentialsStorage,
  credentialsStorageProvider,
  SecuredCredentialsStorage,
  secureStorageProvider,
} from "./core/shared/identity_infrastructure/credentials-storage.ts";
export {
  type AuthorizationGrant,
  IdentityAuthenticator,
  identityAuthenticatorProvider,
} from "./core/shared/identity_infrastructure/identity-authenticator.ts";
export {
  IdentityInstrospect,
  RealmAccess,
} from "./core/shared/identity_infrastructure/identity-instrospect.ts";
export {
  type LogoutReply,
  logoutReplyOf,
  PendingLogout,
  pendingLogoutMarkKey,
  pendingLogoutNetworkLinkProvider,
  pendingLogoutProvider,
  pendingLogoutTokenKey,
  pendingLogoutVaultProvider,
} from "./core/shared/identity_infrastructure/pending-logout.ts";
export { type AuthOutcome, handleException } from "./core/shared/mixins/exception-handler-mixin.ts";
export { GeneralUtils } from "./core/shared/utils/general-utils.ts";
export { OAuthUtils } from "./core/shared/utils/oauth-utils.ts";
export {
  type OAuthUserDataSource,
  OAuthUserRemoteDataSource,
  oAuthdataSourceProvider,
} from "./features/auth/data/datasources/oauth-user-remote-datasource.ts";
export { OAuthenticationRepositoryImpl } from "./features/auth/data/repositories/oauth-authentication-repository-impl.ts";
export { OAuthAccessTokenResponse } from "./features/auth/domain/models/oauth-access-token-response.ts";
export { OAuthAuthorizationRequestParameters } from "./features/auth/domain/models/oauth-authorization-request-parameters.ts";
export {
  OAuthIntrospectionParameters,
  OAuthRefreshTokenParameters,
  OAuthTokenParameters,
} from "./features/auth/domain/models/oauth-token-parameters.ts";
export {
  ChangePasswordParameters,
  ForgotPasswordParameter,
  ForgotPasswordSetPasswordParameters,
  ForgotPasswordVerifyCodeParameter,
} from "./features/auth/domain/models/password-parameters.ts";
export { OAuthNotifier, OAuthState } from "./features/auth/domain/oauth-notifier.ts";
export {
  oAuthRepositoryProvider,
  oAuthStateNotifierProvider,
} from "./features/auth/domain/providers/oauth-providers.ts";
export type { OAuthenticationRepository } from "./features/auth/domain/repositories/oauth-authentication-repository.ts";
export {
  type Authenticator,
  AuthNotifier,
  authStateProvider,
} from "./features/authentication/domain/auth-notifier.ts";
export { type AuthResponse, AuthState } from "./features/authentication/domain/auth-state.ts";
export {
  authNotifierProvider,
  loadSignInMachinery,
} from "./features/authentication/domain/providers/auth-providers.ts";
export {
  CustomInAppBrowser,
  type CustomInAppBrowserProps,
  registerSignInWebView,
} from "./features/authentication/presentation/custom-in-app-browser.tsx";
export { CustomInAppBrowserHost } from "./features/authentication/presentation/custom-in-app-browser-host.tsx";
export {
  type CustomInAppBrowserOptions,
  type InAppBrowserTracker,
  inAppBrowserDialogProvider,
} from "./features/authentication/presentation/in-app-browser-dialog.ts";
export {
  registerTotpQrSaver,
  type TotpQrSaver,
} from "./features/authentication/presentation/totp-qr-saver.ts";
export type {
  WebViewComponent,
  WebViewController,
  WebViewEvents,
  WebViewProps,
} from "./features/authentication/presentation/web-view.ts";
export * from "./features/change-password/index.ts";
export * from "./features/forgot-password/index.ts";
