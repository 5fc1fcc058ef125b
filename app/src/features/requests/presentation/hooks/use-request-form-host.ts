import { TextEditingController, useFormController, useModalContext, useProvider } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { useLayoutKeep } from "@/core/shared/widgets/responsive-layout.tsx";
import { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import { showResultSheet } from "@/features/dtr/presentation/index.ts";
import {
  type ChangeShiftCreateFormData,
  emptyChangeShiftCreateFormData,
} from "../components/forms/change-shift/change-shift-create-form-data.ts";
import {
  emptyLeaveCreateFormData,
  type LeaveCreateFormData,
} from "../components/forms/leave/leave-create-form-data.ts";
import type {
  AmendmentCreateFormData,
  FormControllers,
  OvertimeCreateFormData,
} from "../components/forms/request-form-data.ts";
import { requestsUtilitiesStateNotifierProvider } from "../providers/requests-providers.ts";
import type { FilingView } from "../providers/state/request-filing.ts";
import { offerDraft, readDraft, startTexts, textsOf } from "./form-draft.ts";
import { createFormMap, disposeFormMap } from "./form-map.ts";

/** The records the forms hand their host, one slot per kind. */
export interface FormDataSlots {
  readonly leave: LeaveCreateFormData;
  readonly changeShift: ChangeShiftCreateFormData;
  readonly overtime: OvertimeCreateFormData;
  readonly amendment: AmendmentCreateFormData;
}

const emptySlots: FormDataSlots = {
  leave: emptyLeaveCreateFormData,
  changeShift: emptyChangeShiftCreateFormData,
  overtime: { attachments: [] },
  amendment: { attachments: [] },
};

/** Same members, each the same value: a form that reports on every build causes no new render. */
function sameRecord(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (left[key] !== right[key]) return false;
  return true;
}

/**
 * A filing from this form ends on the "Request submitted" sheet of the request just filed, over the
 * form; `closeBeneath` is where its "Done" leads when the request list is not beneath the form.
 */
function useSubmittedSheet(signal: AbortSignal, closeBeneath: (() => void) | undefined): FilingView {
  const store = useStore();
  const modal = useModalContext();
  const width = Math.min(useLayoutWindow().width, 2000);
  return useMemo(
    () => ({
      signal,
      showSubmitted: (params) =>
        showResultSheet(modal, store, { kind: "submitted", params, width, context: signal, closeBeneath }),
    }),
    [signal, modal, store, width, closeBeneath],
  );
}

/**
 * What every request-form host holds: the form map its form fills (a change of any field renders
 * the host again), the form, its kind (the route's at first), the validation flags and the forms' records.
 * All of it passes to the page's other layout when the window crosses between phone and web.
 */
export function useRequestFormHost(
  requestType: string,
  onFormChanged: () => void,
  closeBeneath?: () => void,
) {
  const signal = useViewSignal();
  const keep = useLayoutKeep();
  const form = useFormController();
  const utilities = useProvider(requestsUtilitiesStateNotifierProvider);
  const view = useSubmittedSheet(signal, closeBeneath);
  const [, setVersion] = useState(0);
  const [kept] = useState(() => readDraft<FormDataSlots>(keep));
  const [kind, setKind] = useState(() => kept?.kind ?? RequestTypeSelection.getRequestType(requestType));
  const [autoValidate, setAutoValidate] = useState(kept?.autoValidate ?? false);
  const [isFormValid, setIsFormValid] = useState(true);
  const [slots, setSlots] = useState<FormDataSlots>(kept?.slots ?? emptySlots);
  const latest = useRef({ autoValidate, onFormChanged, slots, kind });
  latest.current = { autoValidate, onFormChanged, slots, kind };

  const [formMap] = useState<FormControllers>(() =>
    createFormMap(() => {
      setVersion((version) => version + 1);
      // After the edit has reached every field's own state.
      queueMicrotask(() => {
        if (latest.current.autoValidate && !signal.aborted) latest.current.onFormChanged();
      });
    }),
  );
  const [requestTypeSet] = useState(() => {
    // The forms start their fields from these (see useFormKeys).
    for (const [key, text] of Object.entries(startTexts(kept?.texts ?? {}))) {
      formMap[key] = new TextEditingController(text);
    }
    formMap.requestType = new TextEditingController(kind.label);
    return true;
  });

  // Should only the layout change, the other layout's host takes the form on.
  useEffect(
    () =>
      offerDraft(keep, () => {
        const { slots, autoValidate, kind } = latest.current;
        return { texts: textsOf(formMap), slots, autoValidate, kind };
      }),
    [formMap, keep],
  );

  useEffect(
    () => () => {
      // After the forms have let go of their controllers.
      requestAnimationFrame(() => {
        if (signal.aborted) disposeFormMap(formMap);
      });
    },
    [formMap, signal],
  );

  const store = useCallback(
    <K extends keyof FormDataSlots>(key: K) =>
      (record: FormDataSlots[K]) =>
        setSlots((current) => (sameRecord(current[key], record) ? current : { ...current, [key]: record })),
    [],
  );
  const [setters] = useState(() => ({
    leave: store("leave"),
    changeShift: store("changeShift"),
    overtime: store("overtime"),
    amendment: store("amendment"),
  }));

  /** Another kind starts its form afresh: no texts or values of the one before. */
  const chooseKind = (next: RequestTypeSelection) => {
    if (next === kind) return;
    for (const key of Object.keys(formMap)) if (key !== "requestType") delete formMap[key];
    if (formMap.requestType) formMap.requestType.text = next.label;
    setSlots(emptySlots);
    setKind(next);
  };

  return {
    signal,
    view,
    form,
    filing: utilities.filing,
    utilities,
    kind,
    chooseKind,
    formMap,
    requestTypeSet,
    autoValidate,
    setAutoValidate,
    isFormValid,
    setIsFormValid,
    slots,
    setters,
  };
}

export type RequestFormHost = ReturnType<typeof useRequestFormHost>;
