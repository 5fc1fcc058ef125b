/*
 * Shows the change-password form, confirms a valid submission in a bottom sheet and reports how
 * the change ended. A press runs validation, then a 500 ms delay, then either the host's
 * `onSubmit` or the sheet, whose Continue button starts the request on the notifier. The result is
 * not returned to the caller: it arrives through the notifier's state atom, which switches the
 * form to a loading view and triggers `useChangeOutcome`. The `sheetOpen` ref links the steps, so
 * that one sheet at most is opened and only an open one is popped.
 */
import {
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonTypes,
  AppCustomButtonVariant,
  AppForm,
  AppLoading,
  AppModal,
  BasePasswordsController,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  BskTextInputField,
  Debouncer,
  type ModalContext,
  PasswordFields,
  putPasswordsController,
  refFor,
  role,
  showSnackBarMessage,
  snackBarBackground,
  TextEditingController,
  useFormController,
  useModalContext,
  useModalRoute,
  useProvider,
  useThemeData,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai/react";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { oAuthStateNotifierProvider } from "../../auth/domain/providers/oauth-providers.ts";
import { policyFromEntries } from "../../forgot-password/presentation/password-policy-entries.ts";
import { changePasswordProvider } from "../domain/providers/change-password-providers.ts";
import headerImage from "./assets/exit-ask-ivel-header.svg";
import styles from "./change-password.module.css";
import type { ChangePasswordState } from "./change-password-state.ts";

export interface ChangePasswordAppProps {
  /** Called after every successful change. */
  readonly onSuccess: () => void;
  /** When given, a valid submission goes here instead of the view's own confirmation and request. */
  readonly onSubmit?: (currentPassword: string, password: string) => void;
  /**
   * Silences the success and the failure message alike; `onSuccess` still runs and the form is
   * still emptied.
   */
  readonly suppressSnackBars?: boolean;
  /**
   * Drawn between the introduction and the first field, and hidden with the form while a change is
   * processing.
   */
  readonly banner?: ReactNode;
}

/**
 * A component of its own so that `useModalRoute` is called inside the sheet and Cancel pops that
 * route. Continue does not pop here; its callback closes the sheet.
 */
function SheetFooter({ onContinue }: { readonly onContinue: () => void }) {
  const route = useModalRoute();
  return (
    <div className={styles.sheetFooter}>
      <AppCustomButton
        title="Continue"
        variant={AppCustomButtonVariant.primary}
        type={AppCustomButtonTypes.gridBased}
        size={AppCustomButtonSize.medium}
        height={54}
        color={role("primaryVariant")}
        onPressed={onContinue}
      />
      <AppCustomButton
        title="Cancel"
        variant={AppCustomButtonVariant.secondary}
        type={AppCustomButtonTypes.gridBased}
        size={AppCustomButtonSize.medium}
        height={54}
        color={role("contentBlack")}
        onPressed={() => route.pop()}
      />
    </div>
  );
}

/**
 * `onClose` is how the caller learns that the sheet has gone and may be opened again.
 */
function openConfirmation(context: ModalContext, onContinue: () => void, onClose: () => void): void {
  new AppModal({
    header: <img className={styles.sheetHeader} src={headerImage} alt="" />,
    content: (
      <div className={styles.sheetContent}>
        <h2 className={styles.heading}>Change password</h2>
        <p className={styles.body}>
          You are about to change your password, you might need to logout after changing your password. Do you
          wish to proceed?
        </p>
      </div>
    ),
    footer: <SheetFooter onContinue={onContinue} />,
    maxWidth: 600,
    barrierDismissible: false,
    enableDrag: true,
    showClose: false,
    ariaLabel: "Change password",
    onClose,
  }).toggleBottomModal(context, { borderRadiusValue: 24 });
}

/** The server's own success message when it sends one, else the standard one. */
export function changeSuccessMessage(data: unknown): string {
  // `typeof null` is also "object", so without the null check a missing reply would throw on
  // reading `message`.
  const message =
    typeof data === "object" && data !== null ? (data as Record<string, unknown>).message : undefined;
  return typeof message === "string" ? message : "Password updated successfully!";
}

/** The identity server's password policy, asked for after the first frame; `mounted` stays true while shown. */
function usePasswordPolicyEntries(oauth: { getPasswordPolicy(): Promise<readonly unknown[]> }) {
  // A ref, so that callbacks finishing later read its present value and not the one from their own
  // render.
  const mounted = useRef(true);
  const [policyEntries, setPolicyEntries] = useState<readonly unknown[]>([]);
  useEffect(() => {
    // Set again because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      void oauth.getPasswordPolicy().then((entries) => {
        // The reply can arrive after the view has gone, and cancelling the frame does not stop a
        // request already sent.
        if (mounted.current) setPolicyEntries(entries);
      });
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [oauth]);
  return { policyEntries, mounted };
}

/** Reports a finished change in a snack bar (unless quiet) and empties the form, whichever way it ended. */
function useChangeOutcome(
  state: ChangePasswordState,
  options: {
    /**
     * The effect below runs on a change of `state` alone, so it reads the callback and the flag
     * from this ref to get those of the latest render.
     */
    latest: RefObject<{ onSuccess: () => void; suppressSnackBars: boolean }>;
    theme: ReturnType<typeof useThemeData>;
    reset: () => void;
  },
): void {
  const store = useStore();
  // Starts as the state found on mounting. The notifier is shared, so it may still hold an earlier
  // success or failure, which must not be reported again.
  const lastState = useRef<ChangePasswordState>(state);
  useEffect(() => {
    if (lastState.current === state) return;
    lastState.current = state;
    const { theme, reset } = options;
    const { onSuccess: succeeded, suppressSnackBars: quiet } = options.latest.current;
    const ref = refFor(store);
    // A failure without a message shows an empty text. The typed passwords are cleared here too,
    // so a retry starts from empty fields.
    if (state.kind === "failure") {
      if (!quiet) showSnackBarMessage(ref, state.exception.message ?? "", snackBarBackground("error", theme));
      reset();
    } else if (state.kind === "success") {
      // The host is told first, then the form is emptied, then the message appears; an exception
      // thrown by `onSuccess` would skip the other two.
      succeeded();
      reset();
      const message = changeSuccessMessage(state.data);
      if (!quiet) showSnackBarMessage(ref, message, snackBarBackground("success", theme));
    }
  }, [state]);
}

/** The signed-in user's change-password form under the identity server's policy. */
export function ChangePasswordApp({
  onSuccess,
  onSubmit,
  suppressSnackBars = false,
  banner,
}: ChangePasswordAppProps) {
  const notifier = useProvider(changePasswordProvider);
  const oauth = useProvider(oAuthStateNotifierProvider);
  const state = useAtomValue(notifier.stateAtom);
  const theme = useThemeData();
  const modalContext = useModalContext();
  const form = useFormController();
  // The initializer runs once per mount, so the texts and the debouncer outlast the loading view,
  // which removes the fields but not this component.
  const [parts] = useState(() => ({
    current: new TextEditingController(),
    password: new TextEditingController(),
    confirm: new TextEditingController(),
    rules: putPasswordsController(new BasePasswordsController()),
    debouncer: new Debouncer(500),
  }));
  const currentFocus = useRef<HTMLInputElement>(null);
  const passwordFocus = useRef<HTMLInputElement>(null);
  const confirmFocus = useRef<HTMLInputElement>(null);
  // A ref and not state: it changes at once, without waiting for a render, so a second submission
  // sees it immediately.
  const sheetOpen = useRef(false);
  const { policyEntries, mounted } = usePasswordPolicyEntries(oauth);
  const latest = useRef({ onSuccess, suppressSnackBars });
  latest.current = { onSuccess, suppressSnackBars };

  // Clears the rule data and the form controller along with the three texts, so no mark or error
  // for the old input stays behind.
  const reset = () => {
    parts.current.clear();
    parts.password.clear();
    parts.confirm.clear();
    parts.rules.clearData();
    form.reset();
  };

  useChangeOutcome(state, { latest, theme, reset });

  const changePassword = () => {
    // With no sheet open, a pop could close some other route, hence the check. The texts are read
    // at this moment, not when the sheet opened.
    if (sheetOpen.current) modalContext.maybePop();
    void notifier.changePassword(parts.current.text, parts.password.text);
  };

  const confirmChangePassword = () => {
    // The sheet is open already: a second submission does not open another.
    if (sheetOpen.current) return;
    // Set before the sheet opens and cleared by its close callback. If that callback stopped
    // clearing it, no later submission could open a sheet.
    sheetOpen.current = true;
    openConfirmation(modalContext, changePassword, () => {
      sheetOpen.current = false;
    });
  };

  // Validation comes before the delay, so errors show at once and an invalid press never reaches
  // the debouncer. A valid one acts after 500 ms, with the passwords as they are then.
  const handlePasswordSubmit = () => {
    if (!form.validate()) return;
    parts.debouncer.run(() => {
      // The view may have been removed during the delay, and neither the host nor the sheet should
      // then be called.
      if (!mounted.current) return;
      if (onSubmit) onSubmit(parts.current.text, parts.password.text);
      else confirmChangePassword();
    });
  };

  // This early return has to stay below the hooks, since React needs the same hooks called in the
  // same order on each render.
  if (state.kind === "processing") {
    return (
      <div className={styles.loading}>
        <AppLoading size={120} label="Changing password" />
      </div>
    );
  }

  return (
    <AppForm controller={form} className={styles.form} ariaLabel="Change password">
      <div className={styles.fields}>
        <div>
          <h2 className={styles.heading}>Change your password</h2>
          <p className={styles.body}>Your new password must be different from previously used passwords</p>
        </div>
        {banner}
        <BskTextInputField
          controller={parts.current}
          label="Current password"
          isRequired
          obscureText
          width={Number.POSITIVE_INFINITY}
          focusNode={currentFocus}
          onEnter={() => passwordFocus.current?.focus()}
        />
        <PasswordFields
          policy={policyFromEntries(policyEntries)}
          passwordsController={parts.rules}
          passwordController={parts.password}
          confirmPasswordController={parts.confirm}
          passwordFocusNode={passwordFocus}
          confirmPasswordFocusNode={confirmFocus}
          onSubmit={handlePasswordSubmit}
          showPasswordHints
          newPasswordLabel="New password"
          confirmPasswordLabel="Re-enter your new password"
        />
        <BskButton
          label="Change password"
          variant={BskButtonVariants.primary}
          type={BskButtonTypes.gridBased}
          size={BskButtonSizes.regular}
          isLoading={false}
          onPressed={handlePasswordSubmit}
        />
      </div>
    </AppForm>
  );
}
