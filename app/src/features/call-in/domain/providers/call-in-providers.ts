import { userAtom } from "bsk_ai_ds";
import { atom } from "jotai";
import { BskCallInDetailsResponse, type CallinSubType } from "../../data/entities/call-in-responses.ts";

// Per user: sign-out puts them back, so the next user never sees the last one's call-ins.

export { callInSubmissionsProvider } from "./call-in-submissions-provider.ts";

export const absentCategoryProvider = userAtom<readonly CallinSubType[]>([]);
absentCategoryProvider.debugLabel = "absentCategoryProvider";

/** The last call-in loaded by id; starts with no content list at all. */
export const bskCallInDetailsProvider = userAtom<BskCallInDetailsResponse>({
  ...BskCallInDetailsResponse.create(),
  content: [],
});
bskCallInDetailsProvider.debugLabel = "bskCallInDetailsProvider";

// The form's error values; the form screen puts them back when it closes.
export const isCallinServerErrorFoundProvider = atom(false);
export const callinServerErrorProvider = atom<string | undefined>(undefined);
export const callinServerErrorAndFormErrorProvider = atom<string | undefined>(undefined);

/** True while a call-in is being sent, and one second after its answer. */
export const isCallInFormLoadingProvider = atom(false);
