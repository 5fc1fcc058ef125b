/*
 * Runs the web form for a call-in inside a sliding modal, from the choice of kind to the refresh
 * after sending. The form hook holds the texts, category and validity, while this widget decides
 * when validity is worked out: on edits of the reason, but not on changes the form makes itself.
 * Submitting validates, sends, shows a snackbar, closes the modal and then brings the user to the
 * dashboard, by popping or, failing that, by navigation. The function at the end pushes the modal
 * and tells the opener when it has closed.
 */
import {
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonVariant,
  AppForm,
  AppSlidingModal,
  CancelButton,
  CustomPageRoute,
  clock,
  colorVar,
  DsIcon,
  type ModalContext,
  readProvider,
  useModalContext,
  useModalRoute,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { Routes } from "@/core/router/routes.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { appLifetime, useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { activeBreakpoint, DESKTOP } from "@/core/shared/widgets/responsive-breakpoints.ts";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { callInStatusTexts } from "../../../domain/call-in-display.ts";
import { callInDailyLimit } from "../../../domain/entities/call-in-params.ts";
import { CallInType } from "../../../domain/entities/call-in-type.ts";
import {
  callInSubmissionsProvider,
  isCallinServerErrorFoundProvider,
} from "../../../domain/providers/call-in-providers.ts";
import styles from "../../components/call-in-web.module.css";
import { callInKinds, isCallInComplete, useCallInForm } from "../../components/use-call-in-form.ts";
import { callInUtilitiesStateNotifierProvider } from "../../providers/call-in-notifier-providers.ts";

/**
 * Takes no signal, so it runs its full time even if the view closes meanwhile; code after it has
 * to check the signal where that matters.
 */
const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => clock.setTimeout(resolve, milliseconds));

/** The web call-in form, shown in a modal. */
export function WebCallInFormWidget() {
  const f = useCallInForm(false);
  const route = useModalRoute();
  const signal = useViewSignal();
  const modal = useModalContext();
  const context = useMemo(() => ({ signal, modal }), [signal, modal]);
  const count = useAtomValue(callInSubmissionsProvider).length;
  // A function, so the notifier is looked up at the moment of use, also in callbacks that run long
  // after the render.
  const notifier = () => readProvider(f.store, callInUtilitiesStateNotifierProvider);

  useAfterFirstFrame(() => void notifier().initializeAbsentCategory(context));

  // The completeness rule runs on the user's own edits of the reason only, not on the texts the
  // form itself puts there.
  const own = useRef(false);
  const { controllers, form, submitted, setFormValid } = f;
  // Mirrors the latest validity for the listener below. Read directly, the value would be frozen
  // at the time the effect ran, or would have to be a dependency that reattaches the listener at
  // each change.
  const formValid = useRef(f.formValid);
  formValid.current = f.formValid;
  useEffect(() => {
    const edited = () => {
      // Works because the listener runs while `quietly` still has the flag up.
      if (own.current) return;
      const complete = isCallInComplete(
        controllers.callInType.text,
        controllers.absentCategory.text,
        controllers.callInReason.text,
        formValid.current,
      );
      // Before the first submit only completeness counts, so the button can come on without any
      // field error being raised. Afterwards `validate()` stands first in the test, so it runs,
      // and renews the field errors, even when the form is incomplete.
      setFormValid(submitted ? form.validate() && complete : complete);
    };
    controllers.callInReason.addListener(edited);
    return () => controllers.callInReason.removeListener(edited);
  }, [controllers, form, submitted, setFormValid]);

  // Every change of the reason made by code has to go through here. The `finally` matters: if the
  // change threw with the flag still up, the user's later typing would never be checked.
  const quietly = (change: () => void) => {
    own.current = true;
    try {
      change();
    } finally {
      own.current = false;
    }
  };

  // Choosing a kind, even the same one, starts over: Submit goes off, the category select falls
  // back to its placeholder, and the server error flag of an earlier attempt is cleared.
  const chooseKind = (value: string) => {
    quietly(() => f.chooseKind(value));
    f.setFormValid(false);
    f.setSelectedCategory(undefined);
    f.store.set(isCallinServerErrorFoundProvider, false);
  };

  const onSubmit = async () => {
    if (!f.formValid) return;
    f.setSubmitted(true);
    const valid = f.form.validate();
    // An absence needs a category and a late arrival does not. With no kind chosen neither branch
    // holds, so the form is not ready even if its fields pass.
    const ready =
      valid &&
      ((f.selectedType === CallInType.absent && f.selectedCategory !== undefined) ||
        f.selectedType === CallInType.late);
    if (!ready) {
      f.setFormValid(false);
      return;
    }
    const accepted = await f.submit(context);
    // Covers both false and undefined: in either case the modal stays open with its entries, and
    // none of the steps below run.
    if (!accepted) return;
    const wide =
      activeBreakpoint({ width: window.innerWidth, height: window.innerHeight, mobilePlatform: false }) ===
      DESKTOP;
    // On desktop the margins pin the snackbar to a fixed strip on the left: at a width of 1440 the
    // right margin is 1016, so it runs from 96 to 424, which is 328 wide. Narrower layouts pass no
    // margins.
    new CustomSnackbar({
      context: { store: f.store, signal },
      accentColor: colorVar("success"),
      message: "Call In Submitted",
      showDismiss: true,
      ...(wide ? { bottomMargin: 56, leftMargin: 96, rightMargin: window.innerWidth - 424 } : {}),
    }).show();
    // The modal stays for 400 ms after the snackbar appears, and only then do the pops begin.
    await wait(400);
    route.pop();
    // The modal goes first and the pages beneath it after that. If the dashboard was reached this
    // way there is nothing left to do here.
    if (FunctionalityUtils.popUntilPath(Routes.dashboard, signal, false)) return;
    if (!signal.aborted && MyNavigatorObserver.backStack.at(-1) !== Routes.dashboard.name) {
      // The history page took Home's place, so there is no Home beneath it to pop back to; Home's
      // card shows today's call-ins as held, so they load again with the new one.
      void appNavigator().goNamed(Routes.dashboard.name);
      // Bound to the lifetime of the app, because the navigation just started takes this view away
      // and a load tied to its signal would end with it.
      void notifier().initialize({ signal: appLifetime });
      return;
    }
    // Reached when the dashboard is already on top of the stack or the view has closed; here the
    // load keeps to this view's own context.
    void notifier().initialize(context);
  };

  const type = f.controllers.callInType.text;
  // The two comparisons let only the keys with a status text through. Any other text, such as that
  // of an untouched form, gives undefined, which hides the status box and disables the reason.
  const status = type === "LATE" || type === "ABSENT" ? callInStatusTexts[type] : undefined;
  const chosen = status !== undefined;
  return (
    <AppForm controller={f.form} className={styles.modal} ariaLabel="Submit Call In">
      <h2 className={styles.heading}>
        <DsIcon set="line" codePoint={0xe936} size={24} color={colorVar("contentBlack")} />
        Submit Call In
      </h2>
      <p className={styles.sub}>
        Give a heads up if you are unable to report to work on time or for the whole day.
      </p>
      {status ? (
        <div className={styles.status}>
          <div>
            <p className={styles.statusTitle}>{status.title}</p>
            <p className={styles.statusText}>{status.text}</p>
          </div>
          <DsIcon set="line" codePoint={0xea90} size={24} color={colorVar("primary")} />
        </div>
      ) : null}
      <ErrorBanner visible={f.bannerVisible} message={f.bannerMessage} />
      <div className={styles.fields} style={{ opacity: f.busy ? 0.45 : 1 }}>
        <div>
          <p className={styles.sub} style={{ fontWeight: 500, color: colorVar("contentBlack") }}>
            Shift schedule
          </p>
          <output
            className={styles.select}
            style={{ display: "flex", alignItems: "center", background: colorVar("backgroundBright") }}
          >
            {f.controllers.shiftSchedule.text}
          </output>
        </div>
        <fieldset className={styles.kinds} style={{ border: 0, padding: 0, margin: 0 }}>
          <legend
            className={styles.sub}
            style={{ fontWeight: 500, color: colorVar("contentBlack"), marginBottom: 8 }}
          >
            Call In{" "}
          </legend>
          {callInKinds.map((kind) => (
            <button
              key={kind.value}
              type="button"
              className={styles.kind}
              aria-pressed={type === kind.value}
              onClick={() => chooseKind(kind.value)}
            >
              {kind.label}
            </button>
          ))}
        </fieldset>
        {type === "ABSENT" ? (
          <div>
            <label
              className={styles.sub}
              style={{ fontWeight: 500, color: colorVar("contentBlack") }}
              htmlFor="web-call-in-category"
            >
              Category
            </label>
            <select
              id="web-call-in-category"
              className={styles.select}
              value={f.selectedCategory?.callinSubTypeCode ?? ""}
              aria-invalid={f.submitted && f.categoryMissing}
              onChange={(event) => {
                // The select yields only a code, so the whole category is looked up again; a code
                // without a match changes nothing. The change is made quietly, so that a text the
                // form sets along with it is not judged as typing.
                const category = f.categories.find((item) => item.callinSubTypeCode === event.target.value);
                if (category) quietly(() => f.chooseCategory(category));
              }}
            >
              <option value="" disabled>
                Select Category
              </option>
              {f.categories.map((category) => (
                <option
                  key={category.callinSubTypeId ?? category.callinSubTypeCode}
                  value={category.callinSubTypeCode ?? ""}
                >
                  {category.callinSubTypeName ?? ""}
                </option>
              ))}
            </select>
            {f.submitted && f.categoryMissing ? (
              <p className={styles.sub} style={{ color: colorVar("error"), fontSize: 12 }}>
                This field is required
              </p>
            ) : null}
          </div>
        ) : null}
        <ReasonWidget controller={f.controllers.callInReason} enabled={chosen} />
        <div className={styles.footer}>
          <span className={styles.sub}>
            Call In{" "}
            <span>
              ( {count + 1} / {callInDailyLimit})
            </span>
          </span>
          <div className={styles.footerButtons}>
            <CancelButton label="Cancel" onPressed={() => route.pop()} />
            <AppCustomButton
              title="Submit"
              variant={AppCustomButtonVariant.primary}
              size={AppCustomButtonSize.medium}
              width={101}
              isDisabled={!f.formValid}
              isLoading={f.busy}
              onPressed={onSubmit}
            />
          </div>
        </div>
      </div>
    </AppForm>
  );
}

/** Opens the web call-in form; `onRefresh` runs whenever it closes. */
export function toggleCallInFormModal(
  context: ModalContext,
  { onRefresh }: { onRefresh?: () => void } = {},
): void {
  // The promise of `push` settles when the route is popped, so this function returns at once and
  // the opener learns of the closing through `onRefresh` alone. It is not told whether a call-in
  // was sent, as Cancel pops the same route.
  void new CustomPageRoute(
    () => (
      <AppSlidingModal>
        <WebCallInFormWidget />
      </AppSlidingModal>
    ),
    { ariaLabel: "Submit Call In" },
  )
    .push(context)
    .then(() => onRefresh?.());
}
