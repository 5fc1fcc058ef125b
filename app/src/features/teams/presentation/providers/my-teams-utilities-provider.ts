import { provider } from "bsk_ai_ds";
import { MyTeamsUtilitiesNotifier } from "./state/my-teams-utilities-notifier.tsx";
import { myTeamsStateNotifierProvider } from "./teams-providers.ts";

/** The team screens' display functions; it holds no state. */
export const myTeamsUtilitiesStateNotifierProvider = provider(
  "myTeamsUtilitiesStateNotifierProvider",
  (ref) => new MyTeamsUtilitiesNotifier(ref, () => ref.read(myTeamsStateNotifierProvider)),
  { scope: "user" },
);
