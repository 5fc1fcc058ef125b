/*
 * Stands between the sign-in domain and the data source. The OpenID Connect class depends on the
 * data source interface alone, so a substitute can be passed in, and it adds no catching, caching
 * or decoding of its own. The SAML and IDP types have no members and serve only as distinct names
 * for wiring.
 */
import type { Response } from "../../../../core/shared/domain/models/response.ts";
import type { AuthOutcome } from "../../../../core/shared/mixins/exception-handler-mixin.ts";
import type { OAuthAuthorizationRequestParameters } from "../../domain/models/oauth-authorization-request-parameters.ts";
import type {
  OAuthIntrospectionParameters,
  OAuthRefreshTokenParameters,
  OAuthTokenParameters,
} from "../../domain/models/oauth-token-parameters.ts";
import type {
  IDPAuthenticationRepository,
  OAuthenticationRepository,
  SamlAuthenticationRepository,
} from "../../domain/repositories/oauth-authentication-repository.ts";
import type { OAuthUserDataSource } from "../datasources/oauth-user-remote-datasource.ts";

/** Forwards each OpenID Connect operation to the data source, outcome unchanged. */
export class OAuthenticationRepositoryImpl implements OAuthenticationRepository {
  /**
   * Four operations of the data source are not reachable through this class: forgotPassword,
   * verifyForgotPasswordCode, resetPassword and changePassword.
   */
  constructor(private readonly dataSource: OAuthUserDataSource) {}

  initOAuth(parameters: OAuthAuthorizationRequestParameters): Promise<AuthOutcome<URL>> {
    return this.dataSource.initOAuth(parameters);
  }
  exchangeAuthCode(parameters: OAuthTokenParameters): Promise<AuthOutcome<Response>> {
    return this.dataSource.exchangeAuthCode(parameters);
  }
  refreshTokenOAuth(parameters: OAuthRefreshTokenParameters): Promise<AuthOutcome<Response>> {
    return this.dataSource.refreshTokenOAuth(parameters);
  }
  introspectionOAuth(parameters: OAuthIntrospectionParameters): Promise<AuthOutcome<Response>> {
    return this.dataSource.introspectionOAuth(parameters);
  }
  silentLogin(url: string): Promise<AuthOutcome<Response>> {
    return this.dataSource.silentLogin(url);
  }
  /**
   * An absent token must stay undefined on its way down. The data source resets its headers after
   * a successful logout only for undefined, so a default of null here would leave them in place.
   */
  oAuthLogoutUser(refreshToken?: string): Promise<AuthOutcome<Response>> {
    return this.dataSource.oAuthLogoutUser(refreshToken);
  }
  getPasswordPolicy(): Promise<AuthOutcome<Response>> {
    return this.dataSource.getPasswordPolicy();
  }
}

/** Empty stacks: nothing is sent through them. */
export type SamlUserDataSource = object;
export class SamlUserRemoteDataSource implements SamlUserDataSource {}
export class SamlAuthenticationRepositoryImpl implements SamlAuthenticationRepository {}
/**
 * As an alias of object it accepts any non-primitive value, so the compiler does not tell an IDP
 * source from a SAML one.
 */
export type IDPUserDataSource = object;
export class IDPRemoteUserDataSource implements IDPUserDataSource {}
export class IDPAuthenticationRepositoryImpl implements IDPAuthenticationRepository {}
