import { type FormController, TextEditingController, useFormController } from "bsk_ai_ds";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import type { ProfileFormTexts } from "../providers/state/profile-save-rows.ts";

export interface EditFormRules {
  /** Whether the form differs from what is stored. */
  readonly hasChanges: () => boolean;
  /** A test the form's own fields do not cover (the web dropdowns). */
  readonly invalid?: () => boolean;
}

export interface EditForm<K extends string = string> {
  /** One controller per field key, for the life of the form. */
  readonly controllers: Readonly<Record<K, TextEditingController>>;
  readonly form: FormController;
  readonly validationActive: boolean;
  readonly canSave: boolean;
  /** Recomputes `canSave`; once validation is on, the fields show their messages too. */
  readonly check: () => boolean;
  /** Turns validation on (it stays on) and answers the check. */
  readonly activateValidation: () => boolean;
  readonly texts: () => ProfileFormTexts;
  /** Whether the form differs from what is stored. */
  readonly hasChanges: () => boolean;
  /** Puts texts into the controllers. */
  readonly fill: (texts: Readonly<Record<string, string>>) => void;
  /**
   * The form's one save: a second confirm or submit while it runs does nothing, so one press makes
   * one save, and one that went through is never sent again.
   */
  readonly runner: ActionRunner;
  /** While a save runs or after one went through. */
  readonly isSaving: () => boolean;
}

/**
 * The state every profile edit form shares: texts in controllers under fixed keys; before the
 * first submit only `hasChanges` decides `canSave`, from then on the fields' checks count too.
 */
export function useEditForm<K extends string>(keys: readonly K[], rules: EditFormRules): EditForm<K> {
  const [controllers] = useState(
    () =>
      Object.fromEntries(keys.map((key) => [key, new TextEditingController()])) as Record<
        K,
        TextEditingController
      >,
  );
  const form = useFormController();
  const [validationActive, setValidationActive] = useState(false);
  const [canSave, setCanSave] = useState(false);
  const active = useRef(false);
  const [runner] = useState(() => new ActionRunner());
  const latest = useRef(rules);
  latest.current = rules;

  const check = useCallback(() => {
    const { hasChanges, invalid } = latest.current;
    const ok = active.current ? form.validate() && hasChanges() && !(invalid?.() ?? false) : hasChanges();
    setCanSave(ok);
    return ok;
  }, [form]);

  useEffect(() => {
    const all = Object.values<TextEditingController>(controllers);
    for (const controller of all) controller.addListener(check);
    return () => {
      for (const controller of all) controller.removeListener(check);
    };
  }, [controllers, check]);

  const activateValidation = useCallback(() => {
    active.current = true;
    setValidationActive(true);
    return check();
  }, [check]);

  const texts = useCallback(
    () =>
      Object.fromEntries(Object.entries<TextEditingController>(controllers).map(([key, c]) => [key, c.text])),
    [controllers],
  );

  const fill = useCallback(
    (values: Readonly<Record<string, string>>) => {
      for (const [key, value] of Object.entries(values)) {
        const controller = (controllers as Record<string, TextEditingController | undefined>)[key];
        if (controller) controller.text = value;
      }
    },
    [controllers],
  );

  const isSaving = useCallback(() => runner.blocked, [runner]);
  const hasChanges = useCallback(() => latest.current.hasChanges(), []);

  return {
    controllers,
    form,
    validationActive,
    canSave,
    check,
    activateValidation,
    texts,
    hasChanges,
    fill,
    runner,
    isSaving,
  };
}
