/*
 * Builds the login notifier around its provider ref and the configuration repository, and turns
 * the page's query string into a plain record.
 */
import { provider } from "bsk_ai_ds";
import { userLocalRepositoryProvider } from "@/core/services/user_cache_service/user-cache-providers.ts";
import { bskTZAndCode } from "@/features/home/domain/index.ts";
import { LoginNotifier } from "../notifiers/login-notifier.ts";

export const loginStateNotifierProvider = provider<LoginNotifier>("loginStateNotifierProvider", (ref) => {
  ref.read(userLocalRepositoryProvider);
  return new LoginNotifier(ref, ref.read(bskTZAndCode.repositoryProvider));
});

/** The query parameters of the app's current address. */
export function getUriParameters(): Record<string, string> {
  // A repeated key keeps its last value: `?a=1&a=2` gives `{ a: "2" }`.
  return Object.fromEntries(new URLSearchParams(window.location.search));
}
