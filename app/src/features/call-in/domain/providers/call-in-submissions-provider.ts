import { userAtom } from "bsk_ai_ds";
import type { AllCallInRequest } from "../../data/entities/call-in-responses.ts";

// Apart from the other call-in atoms: Home counts these, and its chunk takes no more of call-in.

/** Today's call-ins, newest first, at most five; sign-out puts them back. */
export const callInSubmissionsProvider = userAtom<readonly AllCallInRequest[]>([]);
callInSubmissionsProvider.debugLabel = "callInSubmissionsProvider";
