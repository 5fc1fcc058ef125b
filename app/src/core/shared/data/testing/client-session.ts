import { afterEach, beforeEach } from "vitest";
import { accessTokens } from "../app-network-service.ts";

/**
 * For the tests of this file, the client puts `token` on every authorized call, as the token gate
 * does at run time while a session is held.
 */
export function holdClientSession(token: string): void {
  const before = accessTokens.source;
  beforeEach(() => {
    accessTokens.source = () => token;
  });
  afterEach(() => {
    accessTokens.source = before;
  });
}
