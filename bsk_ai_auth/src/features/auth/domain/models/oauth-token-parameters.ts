/**
 * Shapes the request bodies for the token endpoint and for token introspection. Each class wraps a
 * readonly set of optional fields, and its toJson maps them to snake_case names without checking
 * them. Unset members therefore remain in the map until the data source cleans it before posting.
 */
type Text = string | null | undefined;

/** The exchange of an authorization code; grant type and scope are fixed. */
export class OAuthTokenParameters {
  constructor(
    readonly fields: Readonly<{
      code?: Text;
      codeVerifier?: Text;
      clientId?: Text;
      clientSecret?: Text;
      refreshToken?: Text;
      username?: Text;
      password?: Text;
      ssoProvider?: Text;
    }>,
  ) {}

  toJson(): Record<string, Text> {
    const f = this.fields;
    return {
      grant_type: "authorization_code",
      code: f.code,
      code_verifier: f.codeVerifier,
      client_id: f.clientId,
      client_secret: f.clientSecret,
      refresh_token: f.refreshToken,
      username: f.username,
      password: f.password,
      scope: "openid",
      sso_provider: f.ssoProvider,
    };
  }
}

/** A token refresh; grant type and scope are fixed. */
export class OAuthRefreshTokenParameters {
  constructor(readonly fields: Readonly<{ clientId?: Text; clientSecret?: Text; refreshToken?: Text }>) {}

  toJson(): Record<string, Text> {
    return {
      grant_type: "refresh_token",
      client_id: this.fields.clientId,
      client_secret: this.fields.clientSecret,
      refresh_token: this.fields.refreshToken,
      scope: "openid",
    };
  }
}

/**
 * Unlike the exchange and refresh bodies, this one has no grant type or scope, since it asks about
 * an existing token instead of requesting one.
 */
export class OAuthIntrospectionParameters {
  constructor(readonly fields: Readonly<{ token?: Text; clientId?: Text; clientSecret?: Text }>) {}

  toJson(): Record<string, Text> {
    return {
      token: this.fields.token,
      client_id: this.fields.clientId,
      client_secret: this.fields.clientSecret,
    };
  }
}
