import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import { type Atom, atom } from "jotai";
import type { ComponentType } from "react";

// What Home shows and loads of the call-in feature, which depends on Home: start-up puts the
// feature's own in place of these.

/** Today's call-ins as the home load fetches them (the call-in feature keeps the list). */
export interface HomeCallIns {
  fetchCallInSubmissions(ref: ProviderRef, accessToken: string): Promise<Outcome<AppException, void>>;
}

export const homeCallInsAtom = atom<HomeCallIns | undefined>(undefined);
homeCallInsAtom.debugLabel = "homeCallInsAtom";

/** Where today's number of call-ins comes from; none until the call-in feature is in place. */
export const callInSubmissionCountSourceAtom = atom<Atom<number>>(atom(0));
callInSubmissionCountSourceAtom.debugLabel = "callInSubmissionCountSourceAtom";

/** Today's number of call-ins as the landing counts them. */
export const callInSubmissionCountAtom = atom((get) => get(get(callInSubmissionCountSourceAtom)));
callInSubmissionCountAtom.debugLabel = "callInSubmissionCountAtom";

export interface CallInCardWebProps {
  readonly loading: boolean;
  readonly shiftText: string;
}

/** The web home's call-in card. */
export const callInCardWebAtom = atom<ComponentType<CallInCardWebProps> | undefined>(undefined);
callInCardWebAtom.debugLabel = "callInCardWebAtom";
