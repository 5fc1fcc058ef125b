/*
 * Joins a form's save and refetch to the shared mobile save and keeps the message of a failed one
 * for the page to show.
 */
import type { ProviderRef } from "bsk_ai_ds";
import { useState } from "react";
import { noSaveError, type SaveError } from "./edit-form-screen-frame.tsx";
import { type MobileSave, saveOnMobile, trackEdit } from "./profile-edit-save.ts";
import type { EditForm } from "./use-edit-form.ts";

/**
 * Asks for just the parts the save uses, so the differing results of the form hooks can be passed
 * in whole.
 */
type SavedForm = Pick<MobileSave, "save" | "refetch"> & {
  readonly ref: ProviderRef;
  readonly view: AbortSignal;
  readonly edit: Pick<EditForm, "runner">;
};

/**
 * A mobile edit page's save: the error the form shows, the update its submit runs and the leave
 * event of its bar.
 */
export function useMobileSave(
  form: SavedForm,
  what: Pick<MobileSave, "debugLine" | "section" | "updatedSection">,
): { readonly error: SaveError; readonly update: () => Promise<void>; readonly onLeave: () => void } {
  const [error, setError] = useState<SaveError>(noSaveError);
  const { ref, view, save, refetch, edit } = form;
  return {
    error,
    // The form's own runner is passed on, so repeated presses share one guard.
    update: () =>
      saveOnMobile(edit.runner, ref, view, {
        ...what,
        save,
        refetch,
        // A failure replaces the message shown, and a later success clears it.
        onFailed: (message) => setError({ hasError: true, errorMessage: message }),
        onSaved: () => setError(noSaveError),
      }),
    onLeave: () => trackEdit(ref, what.section, false),
  };
}
