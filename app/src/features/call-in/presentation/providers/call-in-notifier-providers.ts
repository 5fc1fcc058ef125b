/*
 * Wires the two call-in notifiers together as providers of user scope. The network notifier gets
 * its repositories from one endpoint table, and the utilities notifier reaches the server only
 * through the network notifier.
 */
import { provider } from "bsk_ai_ds";
import { readRepositories } from "@/core/shared/data/remote-endpoint.ts";
import { absentCategory } from "../../data/datasource/absent-category-remote-datasource.ts";
import { bskCallInDetails } from "../../data/datasource/bsk-call-in-details-remote-datasource.ts";
import { bskCallIn } from "../../data/datasource/bsk-call-in-remote-datasource.ts";
import { bskCallinAbsent } from "../../data/datasource/bsk-callin-absent-remote-datasource.ts";
import { bskCallinTardy } from "../../data/datasource/bsk-callin-tardy-remote-datasource.ts";
import { CallInNetworkNotifier } from "./call-in-network-notifier.ts";
import { CallInUtilitiesNotifier } from "./call-in-utilities-notifier.ts";

/** The call-in endpoints: one table, read whole into the notifier's repositories. */
const callInRemotes = {
  list: bskCallIn,
  categories: absentCategory,
  absent: bskCallinAbsent,
  tardy: bskCallinTardy,
  details: bskCallInDetails,
};

export const callInStateNotifierProvider = provider(
  "callInStateNotifierProvider",
  (ref) => new CallInNetworkNotifier(ref, readRepositories(ref, callInRemotes)),
  { scope: "user" },
);

/**
 * The network notifier is handed over as a function, so it is looked up through ref each time it
 * is needed instead of being held from construction.
 */
export const callInUtilitiesStateNotifierProvider = provider(
  "callInUtilitiesStateNotifierProvider",
  (ref) => new CallInUtilitiesNotifier(ref, () => ref.read(callInStateNotifierProvider)),
  { scope: "user" },
);
