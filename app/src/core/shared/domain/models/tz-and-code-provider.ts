import { userAtom } from "bsk_ai_ds";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";

/** The signed-in user's configuration; the empty configuration before sign-in and after sign-out. */
export const tzAndCodeProvider = userAtom<BskTZAndCode>(BskTZAndCode.empty);
