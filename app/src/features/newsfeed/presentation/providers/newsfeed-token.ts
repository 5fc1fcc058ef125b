import type { ProviderRef } from "bsk_ai_ds";
import { sessionTokens } from "@/core/shared/data/access-tokens.ts";
import { backToSignIn } from "@/core/shared/utils/go-to-intro-screen.ts";

/**
 * The access token of a file's download, which the browser fetches apart from the HTTP client;
 * without one the user is sent back to sign in and the bottom bar enabled again.
 */
export async function newsfeedToken(
  ref: ProviderRef,
  signal: AbortSignal,
  forceRefresh = false,
): Promise<string | undefined> {
  const token = await sessionTokens.source(ref, forceRefresh);
  if (token === null) backToSignIn(ref, signal);
  return token ?? undefined;
}
