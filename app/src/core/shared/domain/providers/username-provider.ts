import { userAtom } from "bsk_ai_ds";

/** The signed-in user name; filled by the home feature from the held identity. */
export const usernameProvider = userAtom("");
