import type { Context } from "hono";
import { accountByUsername, type SandboxAccount } from "../seed/accounts.ts";

/** Whom a live access token was issued to, and the scopes it carries. */
export interface AccessTokenHolder {
  readonly username: string;
  readonly scopes: readonly string[];
}

/**
 * Maps an access token to its holder, or undefined when it is not active. A bare username stands
 * for a token with the scopes that account is granted.
 */
export type AccessTokenResolver = (token: string) => Promise<AccessTokenHolder | string | undefined>;

export interface TokenAccount {
  readonly account: SandboxAccount;
  readonly scopes: readonly string[];
}

/**
 * The back ends' view of the caller: the identity server registers how its tokens resolve, and
 * every data endpoint takes the actor from the "Access-Token" header, never from the body.
 */
export class AccessTokens {
  private resolver: AccessTokenResolver = async () => undefined;
  private readonly endWatchers = new Set<() => void>();

  register(resolver: AccessTokenResolver): void {
    this.resolver = resolver;
  }

  /** Sign-ins have ended (signed out, revoked): whatever outlives a request checks its token again. */
  signInsEnded(): void {
    for (const watcher of [...this.endWatchers]) watcher();
  }

  /** Calls `onEnd` once, when sign-ins end and the token is no longer live; until the returned stop. */
  untilEnded(token: string | undefined, onEnd: () => void): () => void {
    const watcher = () => {
      void this.accountFor(token).then((account) => {
        if (account || !this.endWatchers.has(watcher)) return;
        this.endWatchers.delete(watcher);
        onEnd();
      });
    };
    this.endWatchers.add(watcher);
    return () => this.endWatchers.delete(watcher);
  }

  async accountFor(token: string | undefined): Promise<SandboxAccount | undefined> {
    return (await this.holderFor(token))?.account;
  }

  /** The account behind a live token, with the scopes the token itself carries. */
  async holderFor(token: string | undefined): Promise<TokenAccount | undefined> {
    if (!token) return undefined;
    const holder = await this.resolver(token);
    if (holder === undefined) return undefined;
    const username = typeof holder === "string" ? holder : holder.username;
    const account = accountByUsername(username);
    if (!account) return undefined;
    return { account, scopes: typeof holder === "string" ? account.grantedScopes : holder.scopes };
  }

  /** The signed-in account, or the reply the back ends give a missing or expired token. */
  async requireAccount(c: Context): Promise<SandboxAccount | Response> {
    const account = await this.accountFor(c.req.header("Access-Token"));
    if (account) return account;
    return c.json(
      { success: false, content: { invalid_access_token: "Invalid or expired access token." } },
      401,
    );
  }
}
