import { provider } from "bsk_ai_ds";
import { absentCategoryRepositoryProvider } from "../../data/datasource/absent-category-remote-datasource.ts";
import { bskCallInDetailsRepositoryProvider } from "../../data/datasource/bsk-call-in-details-remote-datasource.ts";
import { bskCallInRepositoryProvider } from "../../data/datasource/bsk-call-in-remote-datasource.ts";
import { bskCallinAbsentRepositoryProvider } from "../../data/datasource/bsk-callin-absent-remote-datasource.ts";
import { bskCallinTardyRepositoryProvider } from "../../data/datasource/bsk-callin-tardy-remote-datasource.ts";
import { CallInNetworkNotifier } from "./call-in-network-notifier.ts";
import { CallInUtilitiesNotifier } from "./call-in-utilities-notifier.ts";

export const callInStateNotifierProvider = provider(
  "callInStateNotifierProvider",
  (ref) =>
    new CallInNetworkNotifier(ref, {
      list: ref.read(bskCallInRepositoryProvider),
      categories: ref.read(absentCategoryRepositoryProvider),
      absent: ref.read(bskCallinAbsentRepositoryProvider),
      tardy: ref.read(bskCallinTardyRepositoryProvider),
      details: ref.read(bskCallInDetailsRepositoryProvider),
    }),
  { scope: "user" },
);

export const callInUtilitiesStateNotifierProvider = provider(
  "callInUtilitiesStateNotifierProvider",
  (ref) => new CallInUtilitiesNotifier(ref, () => ref.read(callInStateNotifierProvider)),
  { scope: "user" },
);
