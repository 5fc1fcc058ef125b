/*
 * Holds the app's feature-flag values as Jotai atoms, so whatever reads one is updated when a new
 * value is written. Nothing here fetches: each atom keeps its starting value until other code sets
 * it.
 */
import { atom } from "jotai";
import { DefaultSplitTreatment } from "./default-split-treatment.ts";

// Flag values live for the whole app; sign-out leaves them as they are.
export const isIvelEnabledProvider = atom(DefaultSplitTreatment.off);
export const isMaintenanceProvider = atom(DefaultSplitTreatment.off);
export const isMessageOfTheCeoEnabledProvider = atom(DefaultSplitTreatment.off);
export const latestAndroidVersionProvider = atom("");
export const latestIosVersionProvider = atom("");
export const latestWebVersionProvider = atom("");
/**
 * Replace the list rather than change it in place: Jotai compares by identity, so a mutated array
 * would notify no reader.
 */
export const veloraEmployeeWhitelistProvider = atom<readonly string[]>([]);
export const latestHcmAndroidVersionProvider = atom("");
export const latestHcmIosVersionProvider = atom("");
export const latestHcmWebVersionProvider = atom("");

// The labels only name the atoms in debugging tools and have no effect on their values.
isIvelEnabledProvider.debugLabel = "isIvelEnabledProvider";
isMaintenanceProvider.debugLabel = "isMaintenanceProvider";
isMessageOfTheCeoEnabledProvider.debugLabel = "isMessageOfTheCeoEnabledProvider";
latestAndroidVersionProvider.debugLabel = "latestAndroidVersionProvider";
latestIosVersionProvider.debugLabel = "latestIosVersionProvider";
latestWebVersionProvider.debugLabel = "latestWebVersionProvider";
veloraEmployeeWhitelistProvider.debugLabel = "veloraEmployeeWhitelistProvider";
latestHcmAndroidVersionProvider.debugLabel = "latestHcmAndroidVersionProvider";
latestHcmIosVersionProvider.debugLabel = "latestHcmIosVersionProvider";
latestHcmWebVersionProvider.debugLabel = "latestHcmWebVersionProvider";
