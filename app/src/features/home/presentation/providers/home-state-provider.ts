import { userAtom } from "bsk_ai_ds";
import { HomeState } from "./state/home-state.ts";

/** The home clock state, held for the home network notifier; views watch it. */
export const homeStateProvider = userAtom<HomeState>(HomeState.newHome);
