/*
 * Declares what the domain layer may ask of the identity server, so that the notifier needs no
 * knowledge of the network. Results arrive as outcomes whose failure side has to be checked before
 * the value is used.
 */
import type { Response } from "../../../../core/shared/domain/models/response.ts";
import type { AuthOutcome } from "../../../../core/shared/mixins/exception-handler-mixin.ts";
import type { OAuthAuthorizationRequestParameters } from "../models/oauth-authorization-request-parameters.ts";
import type {
  OAuthIntrospectionParameters,
  OAuthRefreshTokenParameters,
  OAuthTokenParameters,
} from "../models/oauth-token-parameters.ts";

export interface OAuthenticationRepository {
  /**
   * Yields a URL instead of a response, for the caller to open or request.
   */
  initOAuth(parameters: OAuthAuthorizationRequestParameters): Promise<AuthOutcome<URL>>;
  exchangeAuthCode(parameters: OAuthTokenParameters): Promise<AuthOutcome<Response>>;
  refreshTokenOAuth(parameters: OAuthRefreshTokenParameters): Promise<AuthOutcome<Response>>;
  introspectionOAuth(parameters: OAuthIntrospectionParameters): Promise<AuthOutcome<Response>>;
  silentLogin(url: string): Promise<AuthOutcome<Response>>;
  oAuthLogoutUser(refreshToken?: string): Promise<AuthOutcome<Response>>;
  getPasswordPolicy(): Promise<AuthOutcome<Response>>;
}

/**
 * Both aliases accept any non-primitive value and promise no operations.
 */
export type SamlAuthenticationRepository = object;
export type IDPAuthenticationRepository = object;
