/*
 * Builds the feature's three notifiers and passes on the shared value providers, so importers find
 * both in one place. The notifiers reach each other through ref.
 */
import { provider } from "bsk_ai_ds";
import { DtrMixpanelNotifier } from "./state/dtr-mixpanel-notifier.ts";
import { DtrNotifier } from "./state/dtr-notifier.ts";
import { defaultDtrServices } from "./state/dtr-notifier-core.ts";
import { readDtrRepositories } from "./state/dtr-repositories.ts";
import { DtrUtilitiesNotifier } from "./state/dtr-utilities-notifier.ts";

export * from "./dtr-state-providers.ts";

/** Per user: sign-out forgets the notifiers, and a reply for the user gone writes nothing. */
export const dtrMixpanelStateNotifierProvider = provider(
  "dtrMixpanelStateNotifierProvider",
  (ref) => new DtrMixpanelNotifier(ref),
  { scope: "user" },
);

/**
 * mixpanel comes after the spread, so the shared notifier wins over a default of the same name.
 */
export const dtrStateNotifierProvider = provider(
  "dtrStateNotifierProvider",
  (ref) =>
    new DtrNotifier(ref, readDtrRepositories(ref), {
      ...defaultDtrServices(ref),
      mixpanel: ref.read(dtrMixpanelStateNotifierProvider),
    }),
  { scope: "user" },
);

/**
 * Takes a function, so the time record's notifier is looked up when needed and not while this one
 * is being built.
 */
export const dtrUtilitiesStateNotifierProvider = provider(
  "dtrUtilitiesStateNotifierProvider",
  (ref) => new DtrUtilitiesNotifier(ref, () => ref.read(dtrStateNotifierProvider)),
  { scope: "user" },
);
