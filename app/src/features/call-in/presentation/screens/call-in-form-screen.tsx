/*
 * Takes a user on the phone from choosing a kind of call-in to a sent submission. The texts,
 * validity and sending live in the object of the form hook, which the screen shares with its
 * confirmation sheet; the screen itself keeps little more than the marked category row. "Continue"
 * validates and opens the sheet, and the sheet does the sending. A refused submission closes the
 * sheet and scrolls the fields to the top, while an accepted one shows a snackbar and goes back to
 * My Time or the dashboard. Categories are requested after the first frame and picked in a second
 * sheet, which reports by callback.
 */
import {
  AppForm,
  CancelButton,
  CustomFilledButton,
  CustomLoadingOverlay,
  colorVar,
  DsIcon,
  readProvider,
  useModalContext,
  useModalRoute,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { Routes } from "@/core/router/routes.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { DiscardModalBottomSheet } from "@/core/shared/widgets/discard-modal-bottom-sheet.tsx";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { useKeyboardOpen } from "@/core/shared/widgets/filing/use-keyboard-open.ts";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import type { CallinSubType } from "../../data/entities/call-in-responses.ts";
import { CallInType } from "../../domain/entities/call-in-type.ts";
import { isCallInFormLoadingProvider } from "../../domain/providers/call-in-providers.ts";
import { CallInCloseBar } from "../components/call-in-close-bar.tsx";
import styles from "../components/call-in-form.module.css";
import { type CallInForm, callInKinds, useCallInForm } from "../components/use-call-in-form.ts";
import { callInUtilitiesStateNotifierProvider } from "../providers/call-in-notifier-providers.ts";
import { callInStateProvider } from "../providers/call-in-state.ts";

/**
 * A function rather than a constant, so the width is measured each time a sheet opens: a window of
 * 390 gives 390, one of 2400 is capped at 2000.
 */
const sheetWidth = () => Math.min(window.innerWidth, 2000);

/** The phone's call-in form: kind, category for an absence, reason, and a confirmation sheet. */
export function CallInFormScreen() {
  const f = useCallInForm(true);
  const signal = useViewSignal();
  const modal = useModalContext();
  const context = useMemo(() => ({ signal, modal }), [signal, modal]);
  const loading = useAtomValue(callInStateProvider).kind === "loading";
  const keyboardOpen = useKeyboardOpen();
  const scroller = useRef<HTMLDivElement>(null);
  // Serves only to mark a row in the category sheet; the category that counts is set through
  // `f.chooseCategory`. The two have to be set and cleared together.
  const [categoryIndex, setCategoryIndex] = useState<number | undefined>(undefined);

  useAfterFirstFrame(() => {
    void readProvider(f.store, callInUtilitiesStateNotifierProvider).initializeAbsentCategory(context);
  });

  const { submitted, form, controllers, setFormValid } = f;
  const categoryText = controllers.absentCategory.text;
  // A kind chosen empties the fields itself; that is no edit to check.
  const choosing = useRef(false);
  // Once "Continue" was pressed, every edit checks the form again.
  useEffect(() => {
    // Before the first "Continue" no listener is attached, so a user still filling in the form is
    // not met with errors.
    if (!submitted) return;
    const check = () => {
      // Has to be read here and not inside the microtask: `chooseKind` lowers the flag before any
      // microtask runs, so a later look would find it false and validate the fields just emptied.
      if (choosing.current) return;
      // Waits until the code that changed a text has finished, so the check sees all fields in
      // their final state. The category is tested by hand beside `validate()`: "ABSENT" with an
      // empty category is invalid even if the reason passes, while "LATE" depends on `validate()`
      // alone.
      queueMicrotask(() =>
        setFormValid(
          form.validate() &&
            !(controllers.callInType.text === "ABSENT" && controllers.absentCategory.text === ""),
        ),
      );
    };
    // The kind's own text needs no listener, since `chooseKind` sets the validity itself.
    controllers.callInReason.addListener(check);
    controllers.absentCategory.addListener(check);
    // The same `check` function must be removed that was added. Otherwise each new run of the
    // effect would leave an old listener behind, still writing validity from its earlier values.
    return () => {
      controllers.callInReason.removeListener(check);
      controllers.absentCategory.removeListener(check);
    };
  }, [submitted, form, controllers, setFormValid]);

  /** A kind, also the one chosen already, starts the form again without its shown errors. */
  const chooseKind = (value: string) => {
    // Raised around the call because the listeners fire while it runs. The `finally` lowers it
    // even if the call throws; a flag left up would silence the checks of every later edit.
    choosing.current = true;
    try {
      f.chooseKind(value);
    } finally {
      choosing.current = false;
    }
    // Enables "Continue" again after a failed check had disabled it. That promises nothing about
    // the emptied fields, as pressing it validates them anew.
    f.setFormValid(true);
    // The row marked before belongs to a category that is now cleared; kept, the sheet would show
    // a choice the form no longer has.
    setCategoryIndex(undefined);
  };

  // Sends nothing itself. It either opens the confirmation sheet or disables the button until an
  // edit passes the check or a kind is chosen.
  const onContinue = () => {
    if (!f.formValid) return;
    // Set before validating, so that after a failure the category error can show and the listeners
    // above begin to follow the edits.
    f.setSubmitted(true);
    if (f.form.validate() && !f.categoryMissing) {
      // Dragging and tapping outside are both off, so a stray touch cannot take the sheet away
      // while its request is running.
      showSharedBottomSheet(
        modal,
        {
          width: sheetWidth(),
          height: "content",
          useSafeArea: true,
          enableDrag: false,
          barrierDismissible: false,
          ariaLabel: "Confirm call in",
        },
        <CallInSubmitSheet
          form={f}
          onFailed={() => scroller.current?.scrollTo?.({ top: 0 })}
          signal={signal}
        />,
      );
    } else {
      f.setFormValid(false);
    }
  };

  const openCategories = () =>
    showSharedBottomSheet(
      modal,
      {
        width: sheetWidth(),
        height: "partial",
        useSafeArea: true,
        enableDrag: true,
        barrierDismissible: true,
        ariaLabel: "Category",
      },
      <AbsentCategorySelectionList
        categories={f.categories}
        selectedIndex={categoryIndex}
        onSelect={(category, index) => {
          // The position moves the mark in the list, and the category object goes to the form; see
          // `chooseKind` for where the mark is cleared.
          setCategoryIndex(index);
          f.chooseCategory(category);
        }}
      />,
    );

  // Only the first callback leaves the page. The second does nothing, so the form stays as it was
  // filled in.
  const cancel = () =>
    DiscardModalBottomSheet.show(
      modal,
      () => appNavigator().pop(),
      () => {},
      sheetWidth(),
    );

  // Undefined and `none` both count as no choice. Until there is one, the reason is disabled and
  // the buttons are absent, so the confirmation sheet cannot be reached without a kind.
  const chosen = f.selectedType !== undefined && f.selectedType !== CallInType.none;
  return (
    <CustomLoadingOverlay isLoading={f.busy || loading}>
      <main className={styles.screen} data-testid="call-in-form-screen">
        <CallInCloseBar title="Call in" />
        <AppForm controller={f.form} className={styles.form} ariaLabel="Call in">
          <ErrorBanner visible={f.bannerVisible} message={f.bannerMessage} />
          <div ref={scroller} className={styles.scroll} style={{ opacity: f.busy ? 0.45 : 1 }}>
            <div>
              <p className={styles.label}>Shift schedule</p>
              <div className={styles.readOnly} data-testid="call-in-shift">
                {f.controllers.shiftSchedule.text}
              </div>
            </div>
            <fieldset className={styles.kinds} style={{ border: 0, padding: 0, margin: 0 }}>
              <legend
                className={styles.label}
                style={{ position: "absolute", width: 1, height: 1, overflow: "hidden" }}
              >
                Call in kind
              </legend>
              {callInKinds.map((kind) => (
                <button
                  key={kind.value}
                  type="button"
                  className={styles.kind}
                  aria-pressed={f.controllers.callInType.text === kind.value}
                  onClick={() => chooseKind(kind.value)}
                >
                  {kind.label}
                </button>
              ))}
            </fieldset>
            {f.isAbsentChosen ? (
              <div>
                <p className={styles.label} id="call-in-category-label">
                  Category
                </p>
                <button
                  type="button"
                  className={styles.readOnly}
                  style={{ width: "100%", textAlign: "start", cursor: "pointer" }}
                  // The shown text is part of the name, as the label alone would hide what is chosen.
                  aria-labelledby="call-in-category-label call-in-category-value"
                  aria-describedby={submitted && f.categoryMissing ? "call-in-category-error" : undefined}
                  onClick={openCategories}
                >
                  <span id="call-in-category-value" className={categoryText === "" ? styles.hint : undefined}>
                    {categoryText === "" ? "Select category" : categoryText}
                  </span>
                </button>
                {submitted && f.categoryMissing ? (
                  <p className={styles.fieldError} id="call-in-category-error">
                    This field is required
                  </p>
                ) : null}
              </div>
            ) : null}
            <ReasonWidget controller={f.controllers.callInReason} enabled={chosen} />
          </div>
          {chosen && !keyboardOpen ? (
            <div className={styles.buttons}>
              <CustomFilledButton
                label="Continue"
                isDisabled={!f.formValid}
                isLoading={f.busy}
                onPressed={onContinue}
                testId="call-in-continue"
              />
              <CancelButton label="Cancel" borderWidth={1} onPressed={cancel} />
            </div>
          ) : null}
        </AppForm>
      </main>
    </CustomLoadingOverlay>
  );
}

/**
 * The `form` it gets is the object from the render in which "Continue" was pressed. The busy state
 * is therefore read live from its provider, as a value inside that object would not follow the
 * request.
 */
function CallInSubmitSheet({
  form,
  onFailed,
  signal,
}: {
  form: CallInForm;
  onFailed: () => void;
  signal: AbortSignal;
}) {
  const route = useModalRoute();
  const busy = useAtomValue(isCallInFormLoadingProvider);
  const onSubmit = async () => {
    if (!form.form.validate()) {
      form.setFormValid(false);
      return;
    }
    const accepted = await form.submit({ signal });
    // The result has three cases: undefined ends here with the sheet still open, false closes it
    // and scrolls the form up, and true closes it and goes on to the snackbar.
    if (accepted === undefined) return;
    route.pop();
    if (!accepted) {
      onFailed();
      return;
    }
    // Uses the signal of the form screen, passed in as a prop, as the sheet has already been
    // popped at this point.
    new CustomSnackbar({
      context: { store: form.store, signal },
      accentColor: colorVar("success"),
      message: "Call in submitted",
      bottomMargin: 36,
      accentWidth: 8,
      showDismiss: false,
    }).show();
    // With My Time anywhere in the back stack the user returns there, even if the dashboard lies
    // in the stack as well; otherwise the dashboard is the target.
    const target = MyNavigatorObserver.backStack.includes(Routes.myTimeScreen.name)
      ? Routes.myTimeScreen
      : Routes.dashboard;
    // The fallback for when the target was not reached: a single step back, provided the view is
    // still open and there is a page to go to. Both ways hand "refresh" to the page returned to.
    if (!FunctionalityUtils.popUntilPath(target, signal, "refresh") && !signal.aborted) {
      if (appNavigator().canPop()) appNavigator().pop("refresh");
    }
  };
  const late = form.selectedType === CallInType.late;
  return (
    <div className={styles.sheet}>
      <img className={styles.sheetImage} src="/assets/images/call_in/call_in_banner.svg" alt="" />
      <h2 className={styles.sheetTitle}>{late ? "Call in Tardy" : "Call in Absent"}</h2>
      <p className={styles.sheetText}>
        Your Call in will be sent to your immediate supervisor(s) for visibility.
      </p>
      <div className={styles.sheetButtons}>
        <CustomFilledButton label="Submit" isLoading={busy} onPressed={onSubmit} testId="call-in-submit" />
        <CancelButton label="Cancel" borderWidth={1} onPressed={() => (busy ? undefined : route.pop())} />
      </div>
    </div>
  );
}

/**
 * Holds no choice of its own: the mark comes from `selectedIndex`, and a tap closes the sheet and
 * reports the row. "Close" pops without calling `onSelect`, so the earlier category stays. A
 * category without a name is listed but disabled, and so cannot be chosen.
 */
function AbsentCategorySelectionList({
  categories,
  selectedIndex,
  onSelect,
}: {
  categories: readonly CallinSubType[];
  selectedIndex: number | undefined;
  onSelect: (category: CallinSubType, index: number) => void;
}) {
  const route = useModalRoute();
  return (
    <div className={styles.sheet} style={{ paddingBottom: 8 }}>
      <div className={styles.categoryHeader}>
        <h2>Category</h2>
        <button type="button" className={styles.iconButton} aria-label="Close" onClick={() => route.pop()}>
          <DsIcon set="line" codePoint={0xeb19} size={24} color={colorVar("contentBlack")} />
        </button>
      </div>
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }} aria-label="Categories">
        {categories.map((category, index) => (
          <li key={category.callinSubTypeId ?? index}>
            <button
              type="button"
              className={styles.categoryRow}
              aria-pressed={index === selectedIndex}
              disabled={!category.callinSubTypeName}
              onClick={() => {
                route.pop();
                onSelect(category, index);
              }}
            >
              {category.callinSubTypeName ?? ""}
              <span className={styles.mark} data-on={index === selectedIndex} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
