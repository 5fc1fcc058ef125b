/*
 * Builds the two user-scoped profile notifiers and re-exports the domain's value providers, so one
 * import path serves both. The main notifier gets its repositories at construction but asks for
 * the signed-in name only when needed.
 */
import { provider } from "bsk_ai_ds";
import { authGatewayProvider } from "@/core/services/auth-gateway.ts";
import { ProfileNotifier } from "./state/profile-notifier.ts";
import { readProfileRepositories } from "./state/profile-repositories.ts";
import { ProfileUtilitiesNotifier } from "./state/profile-utilities-notifier.ts";

export * from "../../domain/providers/profile-state-providers.ts";

/** Per user: sign-out forgets the notifiers, and a reply for the user gone writes nothing. */
export const profileStateNotifierProvider = provider(
  "profileStateNotifierProvider",
  (ref) =>
    new ProfileNotifier(
      ref,
      readProfileRepositories(ref),
      async () => (await ref.read(authGatewayProvider).getIdentity())?.preferredUsername,
    ),
  { scope: "user" },
);

/**
 * The main notifier is passed as a function, so it is looked up when called and not when this one
 * is built.
 */
export const profileUtilitiesStateNotifierProvider = provider(
  "profileUtilitiesStateNotifierProvider",
  (ref) => new ProfileUtilitiesNotifier(ref, () => ref.read(profileStateNotifierProvider)),
  { scope: "user" },
);
