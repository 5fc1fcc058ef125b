import { readProvider, refFor, type TextEditingController, useFormController } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { bannerText } from "@/core/shared/widgets/filing/field-rules.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider, myTeamsStateProvider } from "../../providers/teams-providers.ts";

/** What a filing for a member answers: success, or the server's text. */
export interface OnBehalfReply {
  readonly success?: boolean | null;
  readonly error?: string | null;
}

export interface OnBehalfFormOptions {
  /** Every field's controller: after the first "Submit" each change checks the form again. */
  readonly controllers: readonly TextEditingController[];
  readonly file: (token: string) => Promise<OnBehalfReply>;
  /** After a success, with the token; the screen closes from here. */
  readonly filed: (token: string, signal: AbortSignal) => Promise<void> | void;
}

/**
 * The submit rules of a filing for a member: no check before the first press, then a check on
 * every change; presses are ignored while the team loads or the form is invalid; a rejection
 * shows the server's text in the banner, with the required-fields line while the form is invalid.
 */
export function useOnBehalfForm({ controllers, file, filed }: OnBehalfFormOptions) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const form = useFormController();
  const loading = MyTeamsState.isLoading(useAtomValue(myTeamsStateProvider));
  const [submitted, setSubmitted] = useState(false);
  const [formValid, setFormValid] = useState(true);
  const [bannerVisible, setBannerVisible] = useState(false);
  const [serverError, setServerError] = useState<string>();
  const inFlight = useRef(false);

  useEffect(() => {
    if (!submitted) return;
    const changed = () => queueMicrotask(() => setFormValid(form.validate()));
    for (const controller of controllers) controller.addListener(changed);
    return () => {
      for (const controller of controllers) controller.removeListener(changed);
    };
  }, [submitted, controllers, form]);

  const run = async () => {
    const teams = readProvider(store, myTeamsStateNotifierProvider);
    inFlight.current = true;
    if (!signal.aborted) teams.setLoading();
    const token = await FunctionalityUtils.queryCredentials({
      ref,
      onFailure: () => void goToIntroScreenProvider.read(ref, signal),
    });
    try {
      if (!token || signal.aborted) return;
      const reply = await file(token);
      if (signal.aborted) return;
      if (reply.success === true) {
        setBannerVisible(false);
        setServerError(undefined);
        teams.doneLoading();
        await filed(token, signal);
        return;
      }
      setServerError(reply.error ?? "");
      setBannerVisible(true);
    } finally {
      inFlight.current = false;
      if (!signal.aborted) teams.doneLoading();
    }
  };

  const submit = () => {
    if (loading || inFlight.current || !formValid) return;
    setSubmitted(true);
    if (!form.validate()) {
      setFormValid(false);
      return;
    }
    void run();
  };

  return {
    form,
    loading,
    formValid,
    bannerVisible,
    bannerMessage: bannerText(serverError, formValid),
    submit,
  };
}

export type OnBehalfForm = ReturnType<typeof useOnBehalfForm>;
