import { atom } from "jotai";

/** The routed app as a screen drawn before it sees it. */
export interface RoutedApp {
  /** Resolves once the app is mounted and routing; at once when it already is. */
  ready(): Promise<void>;
}

/** The routed app of a store: in place unless a start drew a screen without it (see intro-start). */
export const routedAppAtom = atom<RoutedApp>({ ready: () => Promise.resolve() });
