/**
 * Carries the parameters of an authorization request and translates between camelCase fields and
 * the snake_case names used on the wire, in both directions. Unset members stay in the toJson
 * result as null or undefined; the data source removes them before it builds the query.
 */
type Text = string | null | undefined;

export interface OAuthAuthorizationRequestFields {
  responseType?: Text;
  clientId?: Text;
  clientSecret?: Text;
  redirectUri?: Text;
  scope?: Text;
  state?: Text;
  codeChallenge?: Text;
  codeChallengeMethod?: Text;
}

/** The query of an authorization or silent-login request. */
export class OAuthAuthorizationRequestParameters {
  constructor(readonly fields: Readonly<OAuthAuthorizationRequestFields>) {}

  /**
   * Missing and null members both become null, an empty text is kept, and unknown keys are
   * ignored. A value of another type throws: a state of 5 gives the TypeError "state is not a
   * text".
   */
  static fromJson(json: Readonly<Record<string, unknown>>): OAuthAuthorizationRequestParameters {
    const text = (key: string) => {
      const value = json[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== "string") throw new TypeError(`${key} is not a text`);
      return value;
    };
    return new OAuthAuthorizationRequestParameters({
      responseType: text("response_type"),
      clientId: text("client_id"),
      clientSecret: text("client_secret"),
      redirectUri: text("redirect_uri"),
      scope: text("scope"),
      state: text("state"),
      codeChallenge: text("code_challenge"),
      codeChallengeMethod: text("code_challenge_method"),
    });
  }

  toJson(): Record<string, Text> {
    const f = this.fields;
    return {
      response_type: f.responseType,
      client_id: f.clientId,
      client_secret: f.clientSecret,
      redirect_uri: f.redirectUri,
      scope: f.scope,
      state: f.state,
      code_challenge: f.codeChallenge,
      code_challenge_method: f.codeChallengeMethod,
    };
  }
}
