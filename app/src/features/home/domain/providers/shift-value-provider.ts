import { atom } from "jotai";
import { getShiftValueV2 } from "../home-display-functions.ts";
import * as home from "./home-providers.ts";

/** Today's shift label as Home and My Time show it, from the providers the home load fills. */
export const shiftValueV2Provider = atom((get) =>
  getShiftValueV2({
    statistics: get(home.dtrStatisticsProvider),
    config: get(home.tzAndCodeProvider),
    leave: get(home.leaveRequestByDateProvider),
    critical: get(home.criticalDtrProvider),
    cutoff: get(home.currentCutoffProvider),
  }),
);
shiftValueV2Provider.debugLabel = "shiftValueV2Provider";
