import { provider } from "bsk_ai_ds";
import { createReachabilityCheck, type ReachabilityCheck } from "bsk_platform";
import { atom } from "jotai";

export interface ReachabilityCheckFactory {
  create(): ReachabilityCheck;
}

/** Builds the app's reachability check; tests put a fake one in. */
export const reachabilityCheckFactoryAtom = atom<ReachabilityCheckFactory>({
  create: () => createReachabilityCheck(import.meta.env.VITE_REACHABILITY_PROBE_URL || undefined),
});

/** The device's internet reachability; the probe address is a build setting. */
export const reachabilityCheckProvider = provider<ReachabilityCheck>("reachabilityCheckProvider", (ref) =>
  ref.read(reachabilityCheckFactoryAtom).create(),
);
