import { userAtom } from "bsk_ai_ds";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";

// The signed-in user's summary that the home load fills and the time record, the request list and
// the profile screens read. Sign-out puts each back to its initial value.

export const profileProvider = userAtom<BskProfile>(BskProfile.create());
export const dtrStatisticsProvider = userAtom<BskDtrStatistics>(BskDtrStatistics.create());
export const currentCutoffProvider = userAtom<BskCurrentCutoff>(BskCurrentCutoff.create());

/**
 * How many loads of the employee's day records have begun: a caller that asked for them and then
 * waited for their code tells from it whether another view has loaded them since.
 */
export const dayRecordLoadsBegun = userAtom(0);
