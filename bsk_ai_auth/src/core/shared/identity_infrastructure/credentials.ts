/** The OAuth2 credentials of the signed-in user; immutable, a refresh makes a new one. */
export class Credentials {
  readonly scopes: readonly string[];

  constructor(
    readonly accessToken: string,
    options: {
      refreshToken?: string | null;
      idToken?: string | null;
      tokenEndpoint?: URL | null;
      scopes?: readonly string[];
      expiration?: Date | null;
    } = {},
  ) {
    this.refreshToken = options.refreshToken ?? null;
    this.idToken = options.idToken ?? null;
    this.tokenEndpoint = options.tokenEndpoint ?? null;
    this.scopes = Object.freeze([...(options.scopes ?? [])]);
    this.expiration = options.expiration ?? null;
    Object.freeze(this);
  }

  readonly refreshToken: string | null;
  readonly idToken: string | null;
  readonly tokenEndpoint: URL | null;
  readonly expiration: Date | null;

  isExpired(now: Date = new Date()): boolean {
    return this.expiration !== null && now.getTime() > this.expiration.getTime();
  }

  /** Never prints a token, so a record that reaches a log gives nothing away. */
  toString(): string {
    return `Credentials(expiration: ${this.expiration?.toISOString() ?? "null"}, scopes: ${this.scopes.join(" ")})`;
  }

  /** The stored form: all six members in this order, absent ones as null. */
  toJson(): string {
    return JSON.stringify({
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      idToken: this.idToken,
      tokenEndpoint: this.tokenEndpoint?.toString() ?? null,
      scopes: this.scopes,
      expiration: this.expiration === null ? null : Math.floor(this.expiration.getTime()),
    });
  }

  /** The record a stored text holds, or null when the text is not an acceptable record. */
  static fromJson(text: string): Credentials | null {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return null;
    const json = parsed as Record<string, unknown>;
    if (typeof json.accessToken !== "string") return null;
    const optionalText = (value: unknown) =>
      value === undefined || value === null || typeof value === "string";
    if (
      !optionalText(json.refreshToken) ||
      !optionalText(json.idToken) ||
      !optionalText(json.tokenEndpoint)
    ) {
      return null;
    }
    if (!Array.isArray(json.scopes)) return null;
    const expiration = json.expiration;
    if (expiration !== undefined && expiration !== null && !Number.isInteger(expiration)) return null;
    let tokenEndpoint: URL | null = null;
    if (typeof json.tokenEndpoint === "string") {
      try {
        tokenEndpoint = new URL(json.tokenEndpoint);
      } catch {
        return null;
      }
    }
    return new Credentials(json.accessToken, {
      refreshToken: (json.refreshToken as string | null | undefined) ?? null,
      idToken: (json.idToken as string | null | undefined) ?? null,
      tokenEndpoint,
      scopes: json.scopes.map((scope) => String(scope)),
      expiration: typeof expiration === "number" ? new Date(expiration) : null,
    });
  }
}
