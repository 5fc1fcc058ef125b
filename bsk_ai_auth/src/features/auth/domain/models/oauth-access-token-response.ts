import { builtOnce, z } from "bsk_ai_ds/json";

const optional = <T extends z.ZodType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? undefined),
  );

// Built on the first reply, not when the sign-in machinery loads; the members of one type share
// one schema, as building schemas costs more than reading the reply with them.
const schema = builtOnce(() => {
  const text = optional(z.string());
  const int = optional(z.int());
  return z.object({
    access_token: text,
    expires_in: int,
    refresh_expires_in: int,
    refresh_token: text,
    token_type: text,
    id_token: text,
    "not-before-policy": int,
    session_state: text,
    scope: text,
    created_at: text,
  });
});

/** The token set of the token endpoint, read from the reply's "result". */
export class OAuthAccessTokenResponse {
  constructor(
    readonly fields: Readonly<{
      accessToken?: string;
      expiresIn?: number;
      refreshExpiresIn?: number;
      refreshToken?: string;
      tokenType?: string;
      idToken?: string;
      notBeforePolicy?: number;
      sessionState?: string;
      scope?: string;
      createdAt?: string;
    }>,
  ) {}

  get accessToken(): string | undefined {
    return this.fields.accessToken;
  }
  get expiresIn(): number | undefined {
    return this.fields.expiresIn;
  }
  get refreshToken(): string | undefined {
    return this.fields.refreshToken;
  }
  get idToken(): string | undefined {
    return this.fields.idToken;
  }

  /** Builds the reader ahead of the first reply. */
  static prepareReader(): void {
    schema();
  }

  /** Throws when a member has another type than its own. */
  static fromJson(json: unknown): OAuthAccessTokenResponse {
    const j = schema().parse(json);
    return new OAuthAccessTokenResponse({
      accessToken: j.access_token,
      expiresIn: j.expires_in,
      refreshExpiresIn: j.refresh_expires_in,
      refreshToken: j.refresh_token,
      tokenType: j.token_type,
      idToken: j.id_token,
      notBeforePolicy: j["not-before-policy"],
      sessionState: j.session_state,
      scope: j.scope,
      createdAt: j.created_at,
    });
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      access_token: f.accessToken ?? null,
      expires_in: f.expiresIn ?? null,
      refresh_expires_in: f.refreshExpiresIn ?? null,
      refresh_token: f.refreshToken ?? null,
      token_type: f.tokenType ?? null,
      id_token: f.idToken ?? null,
      "not-before-policy": f.notBeforePolicy ?? null,
      session_state: f.sessionState ?? null,
      scope: f.scope ?? null,
      created_at: f.createdAt ?? null,
    };
  }

  /** Never prints a token. */
  toString(): string {
    return `OAuthAccessTokenResponse(expiresIn: ${this.fields.expiresIn ?? "null"})`;
  }
}
