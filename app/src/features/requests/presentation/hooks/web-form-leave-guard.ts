import type { ModalContext } from "bsk_ai_ds";
import { useCallback } from "react";
import { type LeaveAsk, useInputHeld, useLeaveGuard } from "@/core/router/leave-guard.ts";
import { toggleConfirmationModalWebComponent } from "../components/forms/confirmation-modal-web-component.tsx";
import { textsOf } from "./form-draft.ts";
import type { RequestFormHost } from "./use-request-form-host.ts";

/**
 * A web request form that holds what the user entered asks its discard question before a way out
 * of the app (the browser's Back, the Home control) takes it away; `discarded` follows a yes.
 */
export function useWebFormLeaveGuard(
  modal: ModalContext,
  host: RequestFormHost,
  discarded?: () => void,
): void {
  const ask = useCallback<LeaveAsk>(
    (leave) =>
      toggleConfirmationModalWebComponent(modal, false, () => {
        leave();
        discarded?.();
      }),
    [modal, discarded],
  );
  useLeaveGuard(
    ask,
    useInputHeld(() => [textsOf(host.formMap), host.slots, host.kind]),
  );
}
