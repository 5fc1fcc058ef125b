import { type CryptoKey, jwtVerify, SignJWT } from "jose";

/** What the provider knows of one of its opaque access tokens. */
export interface IssuedAccessToken {
  readonly jti: string;
  readonly accountId?: string;
  readonly clientId?: string;
  readonly scope?: string;
  readonly exp?: number;
  readonly iat?: number;
  readonly extra?: Record<string, unknown>;
}

export interface UnwrappedAccessToken {
  /** The provider's own token, which decides whether the sign-in is still live. */
  readonly opaque: string;
  readonly scopes: readonly string[];
}

const keyId = "sandbox";

/**
 * The access tokens the app holds: JWTs signed with the sandbox's key whose "jti" is the
 * provider's opaque token. Clients can read the claims; revocation, rotation and introspection
 * stay with the provider, which only ever sees the opaque value.
 */
export class AccessTokenJwt {
  constructor(
    private readonly issuer: string,
    private readonly privateKey: CryptoKey,
    private readonly publicKey: CryptoKey,
  ) {}

  wrap(token: IssuedAccessToken, grantedScopes: readonly string[]): Promise<string> {
    const scopes = [...(token.scope ?? "").split(" "), ...grantedScopes].filter(Boolean);
    return new SignJWT({
      ...token.extra,
      scope: [...new Set(scopes)].join(" "),
      client_id: token.clientId,
    })
      .setProtectedHeader({ alg: "RS256", typ: "JWT", kid: keyId })
      .setIssuer(this.issuer)
      .setSubject(token.accountId ?? "")
      .setJti(token.jti)
      .setIssuedAt(token.iat)
      .setExpirationTime(token.exp ?? 0)
      .sign(this.privateKey);
  }

  /** The token inside a live JWT of ours; anything else (a bad signature, expired, opaque) gives nothing. */
  async unwrap(value: string): Promise<UnwrappedAccessToken | undefined> {
    if (value.split(".").length !== 3) return undefined;
    try {
      const { payload } = await jwtVerify(value, this.publicKey, {
        issuer: this.issuer,
        algorithms: ["RS256"],
      });
      if (typeof payload.jti !== "string" || payload.jti === "") return undefined;
      const scope = typeof payload.scope === "string" ? payload.scope : "";
      return { opaque: payload.jti, scopes: scope.split(" ").filter(Boolean) };
    } catch {
      return undefined;
    }
  }

  /** A value as the provider knows it: our JWT's opaque token, or the value itself (refresh tokens). */
  async providerValue(value: string): Promise<string> {
    return (await this.unwrap(value))?.opaque ?? value;
  }
}
