import { FormController, isNullOrEmpty, readProvider, TextEditingController } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { shiftValueV2Provider } from "@/features/home/domain/index.ts";
import type { CallinSubType } from "../../data/entities/call-in-responses.ts";
import { CallInType } from "../../domain/entities/call-in-type.ts";
import {
  absentCategoryProvider,
  callinServerErrorAndFormErrorProvider,
  callinServerErrorProvider,
  isCallInFormLoadingProvider,
  isCallinServerErrorFoundProvider,
} from "../../domain/providers/call-in-providers.ts";
import { callInUtilitiesStateNotifierProvider } from "../providers/call-in-notifier-providers.ts";
import type { CallInFormValues } from "../providers/call-in-utilities-notifier.ts";

export const callInFieldKeys = ["shiftSchedule", "callInType", "absentCategory", "callInReason"] as const;
export type CallInFieldKey = (typeof callInFieldKeys)[number];

export const callInKinds = [
  { label: "Tardy", value: "LATE" },
  { label: "Absent", value: "ABSENT" },
] as const;

/** What both call-in forms hold: the four texts, the chosen kind and category, and the flags. */
export function useCallInForm(initiallyValid: boolean) {
  const store = useStore();
  const controllers = useMemo(
    () =>
      Object.fromEntries(callInFieldKeys.map((key) => [key, new TextEditingController()])) as Record<
        CallInFieldKey,
        TextEditingController
      >,
    [],
  );
  const form = useMemo(() => new FormController(), []);
  const [selectedType, setSelectedType] = useState<CallInType | undefined>(undefined);
  const [selectedCategory, setSelectedCategory] = useState<CallinSubType | undefined>(undefined);
  const [submitted, setSubmitted] = useState(false);
  const [formValid, setFormValid] = useState(initiallyValid);
  const [, redraw] = useState(0);
  const shift = useAtomValue(shiftValueV2Provider);
  const categories = useAtomValue(absentCategoryProvider);
  const busy = useAtomValue(isCallInFormLoadingProvider);
  const errorFound = useAtomValue(isCallinServerErrorFoundProvider);
  const serverError = useAtomValue(callinServerErrorProvider);
  const serverAndFormError = useAtomValue(callinServerErrorAndFormErrorProvider);
  // The form's one call-in: a press while it is on its way does nothing, and once it went through
  // it is never sent again.
  const [action] = useState(() => new ActionRunner());

  useEffect(() => {
    controllers.shiftSchedule.text = shift;
  }, [controllers, shift]);

  useEffect(() => {
    const changed = () => redraw((n) => n + 1);
    for (const key of callInFieldKeys) controllers[key].addListener(changed);
    return () => {
      for (const key of callInFieldKeys) controllers[key].removeListener(changed);
    };
  }, [controllers]);

  // The error values belong to the open form: they go back once it closes.
  useEffect(
    () => () => {
      store.set(isCallinServerErrorFoundProvider, false);
      store.set(callinServerErrorProvider, undefined);
      store.set(callinServerErrorAndFormErrorProvider, undefined);
    },
    [store],
  );

  const values = (): CallInFormValues =>
    Object.fromEntries(callInFieldKeys.map((key) => [key, controllers[key].text]));

  /** Sends the call-in; a press that the form's runner holds back answers undefined. */
  const submit = async (context: { readonly signal: AbortSignal }): Promise<boolean | undefined> => {
    if (action.blocked) return undefined;
    return readProvider(store, callInUtilitiesStateNotifierProvider).callIn(
      context,
      values(),
      selectedCategory,
      action,
    );
  };

  const isAbsentChosen = controllers.callInType.text === "ABSENT";
  const categoryMissing = isAbsentChosen && controllers.absentCategory.text === "";

  return {
    store,
    controllers,
    form,
    categories,
    selectedType,
    setSelectedType,
    selectedCategory,
    setSelectedCategory,
    submitted,
    setSubmitted,
    formValid,
    setFormValid,
    busy,
    isAbsentChosen,
    categoryMissing,
    bannerVisible: errorFound,
    bannerMessage: (formValid ? serverError : serverAndFormError) ?? "",
    /** Picks a kind: the reason and the category start again empty. */
    chooseKind(value: string) {
      controllers.callInType.text = value;
      setSelectedType(CallInType.fromString(value));
      setSubmitted(false);
      form.reset();
      controllers.callInReason.clear();
      controllers.absentCategory.clear();
    },
    /** A category pre-fills the reason with its name. */
    chooseCategory(category: CallinSubType) {
      controllers.absentCategory.text = category.callinSubTypeName ?? "";
      setSelectedCategory(category);
      controllers.callInReason.text = category.callinSubTypeName ?? "";
    },
    submit,
  };
}

export type CallInForm = ReturnType<typeof useCallInForm>;

/** The web form's completeness rule; a kind not chosen keeps the current answer. */
export function isCallInComplete(type: string, category: string, reason: string, current: boolean): boolean {
  if (type === "ABSENT") return !isNullOrEmpty(category) && !isNullOrEmpty(reason);
  if (type === "LATE") return !isNullOrEmpty(reason);
  return current;
}
