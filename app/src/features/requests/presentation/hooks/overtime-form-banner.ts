/*
 * Works out the banner text of an overtime or TOIL form and writes it to the provider that holds
 * the banner. The error and the flags are read once, at the call, so validation must have set them
 * before; a later change does not update the banner.
 */
import type { refFor } from "bsk_ai_ds";
import type { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import {
  isInValidOvertimeProvider,
  isOTHoursRequiredFieldErrorProvider,
  isOTMinutesRequiredFieldErrorProvider,
  isResponseRequiredFieldErrorProvider,
  serverErrorAndFormErrorProvider,
  serverErrorProvider,
} from "../providers/form-state-providers.ts";
import { overtimeBannerText } from "./request-form-rules.ts";

/** Puts an invalid overtime or TOIL form's banner text, from the server error and the field flags. */
export function showOvertimeBanner(ref: ReturnType<typeof refFor>, kind: RequestTypeSelection): void {
  // Three field flags become one requiredMissing, so the text cannot depend on which field is
  // empty.
  ref.set(
    serverErrorAndFormErrorProvider,
    overtimeBannerText(
      ref.read(serverErrorProvider),
      {
        requiredMissing:
          ref.read(isResponseRequiredFieldErrorProvider) ||
          ref.read(isOTHoursRequiredFieldErrorProvider) ||
          ref.read(isOTMinutesRequiredFieldErrorProvider),
        invalidOvertime: ref.read(isInValidOvertimeProvider),
      },
      kind,
    ),
  );
}
