/*
 * Builds the HTTP calls of the OpenID Connect and password flows and hands them to the injected
 * network service. Parameter objects become wire maps through their toJson, are cleaned of unset
 * members, and are posted under authUrl or userUrl, which are read from the shared auth state at
 * call time. Every operation runs inside one wrapper that turns a thrown error into a failure
 * outcome, so callers branch on the outcome instead of catching. Logout and password change also
 * alter the headers held by the network service.
 */
import { failure, success } from "bsk_ai_ds";
import { authState, type BskAuthState } from "../../../../core/shared/auth-state.ts";
import type { NetworkService } from "../../../../core/shared/data/remote/network-service.ts";
import type { Response } from "../../../../core/shared/domain/models/response.ts";
import { AppException } from "../../../../core/shared/exceptions/app-exception.ts";
import type { AuthOutcome } from "../../../../core/shared/mixins/exception-handler-mixin.ts";
import { GeneralUtils } from "../../../../core/shared/utils/general-utils.ts";
import { objectFamily } from "../../../../core/shared/utils/object-family.ts";
import type { OAuthAuthorizationRequestParameters } from "../../domain/models/oauth-authorization-request-parameters.ts";
import type {
  OAuthIntrospectionParameters,
  OAuthRefreshTokenParameters,
  OAuthTokenParameters,
} from "../../domain/models/oauth-token-parameters.ts";
import type {
  ChangePasswordParameters,
  ForgotPasswordParameter,
  ForgotPasswordSetPasswordParameters,
  ForgotPasswordVerifyCodeParameter,
} from "../../domain/models/password-parameters.ts";

/**
 * Path prefix that starts with a slash and has no trailing one; callers put authUrl before it and
 * a segment such as /token after it, so authUrl must not end in a slash if the joined path is to
 * stay free of double slashes.
 */
const protocol = "/v1/auth/protocol/openid-connect";

export interface OAuthUserDataSource {
  initOAuth(parameters: OAuthAuthorizationRequestParameters): Promise<AuthOutcome<URL>>;
  exchangeAuthCode(parameters: OAuthTokenParameters): Promise<AuthOutcome<Response>>;
  refreshTokenOAuth(parameters: OAuthRefreshTokenParameters): Promise<AuthOutcome<Response>>;
  introspectionOAuth(parameters: OAuthIntrospectionParameters): Promise<AuthOutcome<Response>>;
  silentLogin(url: string): Promise<AuthOutcome<Response>>;
  /** Ends the signed-in session, or the session of `refreshToken` when one is given. */
  oAuthLogoutUser(refreshToken?: string): Promise<AuthOutcome<Response>>;
  getPasswordPolicy(): Promise<AuthOutcome<Response>>;
  forgotPassword(parameter: ForgotPasswordParameter): Promise<AuthOutcome<Response>>;
  verifyForgotPasswordCode(parameter: ForgotPasswordVerifyCodeParameter): Promise<AuthOutcome<Response>>;
  resetPassword(parameters: ForgotPasswordSetPasswordParameters): Promise<AuthOutcome<Response>>;
  changePassword(parameters: ChangePasswordParameters): Promise<AuthOutcome<Response>>;
}

/** The one place the package talks to the identity server; replies are handed back undecoded. */
export class OAuthUserRemoteDataSource implements OAuthUserDataSource {
  /**
   * The auth state is kept as a reference and read inside each call, so a changed URL, client code
   * or credential set counts from the next call on.
   */
  constructor(
    private readonly networkService: NetworkService,
    private readonly auth: BskAuthState,
  ) {}

  /**
   * The await inside the try is needed: returning the bare promise would let a rejection pass the
   * catch. A failure outcome returned by the call goes through untouched; only a throw or
   * rejection is converted.
   */
  private async run<T>(operation: string, call: () => Promise<AuthOutcome<T>>): Promise<AuthOutcome<T>> {
    try {
      return await call();
    } catch (error) {
      // The message and status code are the same for each thrown error, so the identifier carries
      // the detail: a TypeError "bad" in silentLogin gives "TypeError: bad", a line break, then
      // "OAuthUserRemoteDataSource.silentLogin".
      return failure(
        new AppException({
          message: "Unknown error occured",
          statusCode: 1,
          identifier: `${String(error)}\nOAuthUserRemoteDataSource.${operation}`,
        }),
      );
    }
  }

  /**
   * Sends nothing; it only assembles the address. An authUrl that does not parse as an absolute
   * URL makes the URL constructor throw, which the wrapper reports as a failure.
   */
  initOAuth(parameters: OAuthAuthorizationRequestParameters): Promise<AuthOutcome<URL>> {
    return this.run("initOAuth", async () => {
      const url = new URL(`${this.auth.authUrl}${protocol}/auth`);
      const query = new URLSearchParams();
      // Cleaning has to come before the loop, because String(null) would put the text "null" into
      // the query.
      for (const [key, value] of Object.entries(GeneralUtils.cleanMap(parameters.toJson()))) {
        query.append(key, String(value));
      }
      // URLSearchParams does the escaping, so a scope of "openid profile" ends up as
      // scope=openid+profile.
      url.search = query.toString();
      return success(url);
    });
  }

  exchangeAuthCode(parameters: OAuthTokenParameters): Promise<AuthOutcome<Response>> {
    return this.run("exchangeAuthCode", () =>
      this.networkService.post(`${this.auth.authUrl}${protocol}/token`, {
        data: GeneralUtils.cleanMap(parameters.toJson()),
      }),
    );
  }

  refreshTokenOAuth(parameters: OAuthRefreshTokenParameters): Promise<AuthOutcome<Response>> {
    return this.run("refreshTokenOAuth", () =>
      this.networkService.post(`${this.auth.authUrl}${protocol}/token`, {
        data: GeneralUtils.cleanMap(parameters.toJson()),
      }),
    );
  }

  introspectionOAuth(parameters: OAuthIntrospectionParameters): Promise<AuthOutcome<Response>> {
    return this.run("introspectionOAuth", () =>
      this.networkService.post(`${this.auth.authUrl}${protocol}/token/introspect`, {
        data: GeneralUtils.cleanMap(parameters.toJson()),
      }),
    );
  }

  /**
   * The caller supplies the complete URL, query included; neither authUrl nor the protocol prefix
   * is added here.
   */
  silentLogin(url: string): Promise<AuthOutcome<Response>> {
    return this.run("silentLogin", () => this.networkService.get(url));
  }

  /**
   * The token given wins over the stored one: with "a" passed and "b" in the credentials, "a" is
   * sent. Only null or undefined falls through to the stored token, so an empty text would be sent
   * as it is.
   */
  oAuthLogoutUser(refreshToken?: string): Promise<AuthOutcome<Response>> {
    return this.run("oAuthLogoutUser", async () => {
      // Not cleaned: a missing refresh token goes out as null.
      const outcome = await this.networkService.post(`${this.auth.authUrl}${protocol}/logout`, {
        data: {
          client_id: this.auth.clientCode,
          refresh_token: refreshToken ?? this.auth.credentials?.refreshToken ?? null,
        },
      });
      // A session ended later, for a token given, leaves the headers of whoever is signed in now.
      if (outcome.isOk() && refreshToken === undefined) this.networkService.updateHeader({});
      return outcome;
    });
  }

  /**
   * Lies directly under authUrl, outside the OpenID Connect prefix, and is a POST without a body.
   */
  getPasswordPolicy(): Promise<AuthOutcome<Response>> {
    return this.run("getPasswordPolicy", () =>
      this.networkService.post(`${this.auth.authUrl}/v1/password-policy`),
    );
  }

  forgotPassword(parameter: ForgotPasswordParameter): Promise<AuthOutcome<Response>> {
    return this.run("forgotPassword", () =>
      this.networkService.post(`${this.auth.userUrl}/v1/reset-password`, {
        data: GeneralUtils.cleanMap(parameter.toJson()),
      }),
    );
  }

  /**
   * The spread comes after verificationType, so a member of that name in toJson would replace
   * "code"; the parameter class emits none.
   */
  verifyForgotPasswordCode(parameter: ForgotPasswordVerifyCodeParameter): Promise<AuthOutcome<Response>> {
    return this.run("verifyForgotPasswordCode", () =>
      this.networkService.post(`${this.auth.userUrl}/v1/verify-code`, {
        data: GeneralUtils.cleanMap({ verificationType: "code", ...parameter.toJson() }),
      }),
    );
  }

  resetPassword(parameters: ForgotPasswordSetPasswordParameters): Promise<AuthOutcome<Response>> {
    return this.run("resetPassword", () =>
      this.networkService.post(`${this.auth.userUrl}/v1/set-password`, {
        data: GeneralUtils.cleanMap({ verificationType: "code", ...parameters.toJson() }),
      }),
    );
  }

  changePassword(parameters: ChangePasswordParameters): Promise<AuthOutcome<Response>> {
    // The header is set before the post because the post call itself receives only the body.
    return this.run("changePassword", () => {
      this.networkService.updateHeader({
        Authorization: `Bearer ${parameters.fields.accessToken ?? "null"}`,
      });
      return this.networkService.post(`${this.auth.userUrl}/v1/change-password`, {
        data: GeneralUtils.cleanMap(parameters.toJson()),
      });
    });
  }
}

/**
 * The auth state is fetched when a data source is built, not when this module loads.
 */
export const oAuthdataSourceProvider = objectFamily(
  "oAuthdataSourceProvider",
  (_ref, networkService: NetworkService) => new OAuthUserRemoteDataSource(networkService, authState()),
);
