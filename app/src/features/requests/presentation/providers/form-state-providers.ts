/*
 * Declares plain atoms with no logic of their own; `RequestFiling` writes the loading flag and the
 * server error, and its `initialize` puts those and the overtime and response flags back to false
 * or undefined.
 */
import { atom } from "jotai/vanilla";

// The request forms' shared state: a filing under way, the server's error, the field flags.

export const isFormLoadingProvider = atom(false);
export const isServerErrorFoundProvider = atom(false);
export const serverErrorProvider = atom<string | undefined>(undefined);
/**
 * Outlasts `serverErrorProvider`: an accepted filing clears that one, while this text stays until
 * `initialize`.
 */
export const serverErrorAndFormErrorProvider = atom<string | undefined>(undefined);
export const isInValidOvertimeProvider = atom(false);
export const isOTHoursRequiredFieldErrorProvider = atom(false);
export const isOTMinutesRequiredFieldErrorProvider = atom(false);
export const isResponseRequiredFieldErrorProvider = atom(false);
export const isFormSaveClickedProvider = atom(false);
export const scheduleTypeProvider = atom<readonly unknown[]>([]);
export const isDateFieldChangeShiftValidProvider = atom(false);
export const isShiftTypeFieldChangeShiftValidProvider = atom(false);
export const overtimeToilFileType = atom<string | undefined>(undefined);
