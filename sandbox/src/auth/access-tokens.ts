import type { Context } from "hono";
import { accountByUsername, type SandboxAccount } from "../seed/accounts.ts";

/** Maps an access token to the username it was issued to, or undefined when it is not active. */
export type AccessTokenResolver = (token: string) => Promise<string | undefined>;

/**
 * The back ends' view of the caller: the identity server registers how its tokens resolve, and
 * every data endpoint takes the actor from the "Access-Token" header, never from the body.
 */
export class AccessTokens {
  private resolver: AccessTokenResolver = async () => undefined;

  register(resolver: AccessTokenResolver): void {
    this.resolver = resolver;
  }

  async accountFor(token: string | undefined): Promise<SandboxAccount | undefined> {
    if (!token) return undefined;
    const username = await this.resolver(token);
    return username === undefined ? undefined : accountByUsername(username);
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
