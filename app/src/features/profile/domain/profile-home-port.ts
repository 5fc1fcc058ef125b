import { AppException, failure, type Outcome, type ProviderRef } from "bsk_ai_ds";
import { type Atom, atom } from "jotai";

/** What the profile screens ask of the home data layer; start-up puts the real one in place. */
export interface ProfileHomePort {
  /** Refetches the profile summary into `profileProvider`. */
  fetchProfile(ref: ProviderRef, accessToken: string): Promise<Outcome<AppException, unknown>>;
  /** Refetches the user's configuration into `tzAndCodeProvider`. */
  fetchTzAndCode(ref: ProviderRef, username: string, accessToken: string): Promise<void>;
}

const unavailable = (): never => {
  throw new Error("The home data layer is not registered");
};

export const profileHomePortAtom = atom<ProfileHomePort>({
  fetchProfile: async () =>
    failure(new AppException("The home data layer is not registered", 2, "ProfileHomePort.fetchProfile")),
  fetchTzAndCode: async () => unavailable(),
});

/** What the profile screens watch of Home; start-up points it at the home state. */
export interface ProfileHomeSources {
  /** True while Home loads or a clock-in or clock-out runs. */
  readonly homeLoading: Atom<boolean>;
}

const notLoading = atom(false);

export const profileHomeSourcesAtom = atom<ProfileHomeSources>({ homeLoading: notLoading });
profileHomeSourcesAtom.debugLabel = "profileHomeSourcesAtom";
