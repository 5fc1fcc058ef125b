/*
 * Runs the save of an edited request on the web and holds the banner shown when the server refuses
 * it. A press gathers the row, work date and fields to send, then hands an action runner the call
 * and the callbacks for each outcome. The loading and save-clicked flags live in shared providers:
 * they go up before the run, a refusal lowers both, and the refresh after a save lowers the
 * loading one.
 */
import { clock, DsUtils, type ProviderRef } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { formTexts, type RequestsContent, type RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import {
  ActionRunner,
  requestFormCallsAtom,
  sentFields,
  updateCheck,
} from "@/features/dtr/presentation/index.ts";
import type { FormControllers } from "../components/forms/request-form-data.ts";
import { isFormLoadingProvider, isFormSaveClickedProvider } from "../providers/form-state-providers.ts";
import type { FormDataSlots } from "./use-request-form-host.ts";
import { showWebFormSnackbar } from "./web-form-snackbar.ts";

/**
 * The overtime banner's rules keep their own copy of this text, so a change of wording has to be
 * made in both places.
 */
const formErrorLine = "\n\n• Please fill in required field/s";

export interface UpdateBanner {
  readonly visible: boolean;
  /**
   * Unset until a first refusal; a refusal without a message sets it to an empty text.
   */
  readonly error?: string;
  /** The amendment's error with the required-fields line; empty for the other kinds. */
  readonly withHint: string;
}

interface UpdateInput {
  readonly ref: ProviderRef;
  readonly signal: AbortSignal;
  readonly kind: RequestTypeSelection;
  readonly formMap: FormControllers;
  readonly slots: FormDataSlots;
  /**
   * A function, so each press reads the row as it is then, not as it was at render.
   */
  readonly row: () => RequestsContent;
}

/**
 * The web update's "Save Changes": one update at a time, the server's message on the banner, and
 * back to My Requests once saved, whether or not the refresh after it came back.
 */
export function useRequestUpdate({ ref, signal, kind, formMap, slots, row }: UpdateInput) {
  const store = useStore();
  // Kept in state so that every render shares one runner; a new one per render would not know of
  // an update still under way.
  const [action] = useState(() => new ActionRunner());
  const [banner, setBanner] = useState<UpdateBanner>({ visible: false, withHint: "" });

  const update = () => {
    if (signal.aborted) return;
    const port = ref.read(requestFormCallsAtom).create(ref);
    const target = row();
    // When the field gives no date under this pattern, the current time stands in. The date serves
    // the check and the refresh; the send gets the form map itself.
    const workDate =
      DsUtils.stringToDateTimeOptional(formMap.workDate?.text ?? "", "EEE, dd MMM yyyy") ?? clock.now();
    const pillar = target.employeeRequestJunctionRequestPillar;
    const amendment = kind.name === "dtrAmendment";
    // Without a pillar on the row this stays empty, and so does `check` below. The update is still
    // sent, only with no `before` or `check` for the runner.
    const sent =
      pillar &&
      sentFields(ref, pillar, formMap, {
        category: amendment ? slots.amendment.selectedCategory : undefined,
        files: amendment ? slots.amendment.attachments : slots.overtime.attachments,
      });
    const { requests, files } = port;
    const check = requests && sent && updateCheck(requests, files, target, workDate, sent);
    // A press the runner turns away leaves the flags as they are.
    if (!action.blocked) {
      ref.set(isFormLoadingProvider, true);
      ref.set(isFormSaveClickedProvider, true);
    }
    void action.run({
      send: () =>
        amendment
          ? port.updateAmendment(
              formMap,
              slots.amendment.attachments,
              slots.amendment.selectedCategory,
              target,
            )
          : kind.name === "toil"
            ? port.updateToil(formMap, slots.overtime.attachments, target)
            : port.updateOvertime(formMap, slots.overtime.attachments, target),
      before: check?.before,
      check: check?.check,
      sends: {
        form: formTexts(formMap),
        attachments: amendment ? slots.amendment.attachments : slots.overtime.attachments,
        category: amendment ? slots.amendment.selectedCategory : undefined,
      },
      // Once the view has gone, neither the flags nor the banner are touched. Otherwise both flags
      // drop so that the form can be used again.
      refused: (response) => {
        if (signal.aborted) return;
        ref.set(isFormLoadingProvider, false);
        ref.set(isFormSaveClickedProvider, false);
        const error = response.error ?? "";
        setBanner({
          visible: true,
          error,
          withHint: amendment ? `${error}${formErrorLine}` : "",
        });
      },
      accepted: () => setBanner({ visible: false, withHint: "" }),
      // Loading stays on through the refresh and ends whether it answers true or false.
      refresh: async () => {
        const refreshed = await port.refreshAfterUpdate(workDate, signal, target);
        ref.set(isFormLoadingProvider, false);
        return refreshed;
      },
      // The snackbar depends on the refresh, the navigation does not: the update is already saved
      // by now.
      done: (refreshed) => {
        if (refreshed) showWebFormSnackbar(store, "Request updated", "primaryVariant");
        void appNavigator().goNamed("TalentRequests");
      },
      // Asked as a function, so the answer reflects the view at that moment and not at the press.
      live: () => !signal.aborted,
    });
  };

  return { banner, update };
}
