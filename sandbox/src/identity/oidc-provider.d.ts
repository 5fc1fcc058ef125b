// The parts of oidc-provider the sandbox uses; the package ships no type declarations.
declare module "oidc-provider" {
  import type { IncomingMessage, ServerResponse } from "node:http";

  // Access and refresh tokens share this shape. The optional fields can be absent, so a caller
  // must handle a token without an account, grant or session.
  interface Token {
    readonly kind: string;
    readonly jti: string;
    readonly scope?: string;
    readonly exp?: number;
    readonly iat?: number;
    readonly extra?: Record<string, unknown>;
    readonly accountId?: string;
    readonly clientId?: string;
    readonly grantId?: string;
    readonly sessionUid?: string;
    readonly isValid: boolean;
    destroy(): Promise<void>;
  }

  // A lookup by token value resolves to undefined when nothing is stored, so check the result
  // before reading fields. The adapter works by grant id instead, reaching the stored tokens
  // issued under one grant.
  interface TokenModel {
    find(value: string): Promise<Token | undefined>;
    readonly adapter: { revokeByGrantId(grantId: string): Promise<void> };
  }

  interface Grant {
    readonly jti: string;
    addOIDCScope(scope: string): void;
    /**
     * Scopes added with addOIDCScope are only in memory until this stores them. It resolves to the
     * grant id, the value that an interaction's consent result carries as grantId.
     */
    save(): Promise<string>;
    destroy(): Promise<void>;
  }

  interface Interaction {
    readonly uid: string;
    readonly exp: number;
    readonly returnTo: string;
    readonly params: Record<string, unknown>;
    result?: Record<string, unknown>;
    save(ttl: number): Promise<string>;
  }

  interface Session {
    destroy(): Promise<void>;
  }

  export interface KoaContextWithOIDC {
    oidc: {
      provider: Provider;
      client?: { clientId: string };
      /**
       * accountId is undefined until someone has signed in, and grantIdFor is undefined while that
       * client holds no grant in this session.
       */
      session?: { uid: string; accountId?: string; grantIdFor(clientId: string): string | undefined };
      result?: { consent?: { grantId?: string } };
    };
    type: string;
    body: unknown;
  }

  interface Policy {
    get(name: string): { checks: { remove(reason: string): void } } | undefined;
  }

  export const interactionPolicy: { base(): Policy };

  export default class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    /**
     * When true, the forwarded host and protocol headers decide the URLs the provider builds.
     */
    proxy: boolean;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    Grant: {
      new (fields: { clientId: string; accountId: string }): Grant;
      find(id: string): Promise<Grant | undefined>;
    };
    AccessToken: TokenModel;
    RefreshToken: TokenModel;
    Interaction: { find(uid: string): Promise<Interaction | undefined> };
    /**
     * Takes the session's uid, the value a token carries as sessionUid, so a token can lead back
     * to the browser session it came from.
     */
    Session: { findByUid(uid: string): Promise<Session | undefined> };
    Client: { prototype: { redirectUris: string[]; redirectUriAllowed(value: string): boolean } };
  }
}
