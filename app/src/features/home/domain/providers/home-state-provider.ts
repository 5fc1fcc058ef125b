import { userAtom } from "bsk_ai_ds";
import { atom } from "jotai";
import { HomeState } from "../entities/home-state.ts";

/** The home clock state, held for the home network notifier; views watch it. */
export const homeStateProvider = userAtom<HomeState>(HomeState.newHome);

/** True while Home loads or a clock-in or clock-out runs; the profile screens wait on it. */
export const homeLoadingProvider = atom((get) => HomeState.isBusy(get(homeStateProvider)));
