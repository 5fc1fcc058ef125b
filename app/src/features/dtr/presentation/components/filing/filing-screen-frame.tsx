import {
  AppForm,
  CancelButton,
  CustomFilledButton,
  type FormController,
  type ModalContext,
  type TextEditingController,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { useDiscardSheetGuard } from "@/core/shared/widgets/discard-modal-bottom-sheet.tsx";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { useKeyboardOpen } from "@/core/shared/widgets/filing/use-keyboard-open.ts";
import styles from "./filing.module.css";
import type { FilingController } from "./filing-controller.ts";

export interface FilingScreenFrameProps {
  readonly title: string;
  readonly filing: FilingController;
  readonly form: FormController;
  /** Every field's controller: a change of any of them checks the form again after the first Submit. */
  readonly controllers: readonly TextEditingController[];
  readonly modal: ModalContext;
  readonly width: number;
  readonly loading: boolean;
  readonly onSubmit: () => void;
  /** Shown between the banner and the form. */
  readonly header?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of the create screens: app bar, error banner, the scrolling form and Submit and Cancel.
 * While the time record loads the form is dimmed and takes no input.
 */
export function FilingScreenFrame({
  title,
  filing,
  form,
  controllers,
  modal,
  width,
  loading,
  onSubmit,
  header,
  children,
}: FilingScreenFrameProps) {
  const fields = useAtomValue(filing.fieldsAtom);
  const keyboardOpen = useKeyboardOpen();
  useEffect(() => {
    // After the edit has reached every field's own state.
    const changed = () => queueMicrotask(() => filing.changed());
    for (const controller of controllers) controller.addListener(changed);
    return () => {
      for (const controller of controllers) controller.removeListener(changed);
    };
  }, [filing, controllers]);

  const discard = useDiscardSheetGuard(modal, width, () => controllers.map((controller) => controller.text));
  const cancel = () => discard(() => appNavigator().pop());

  return (
    <main className={styles.screen} data-testid="filing-screen">
      <CustomAppBar title={title} showBackButton />
      <div
        className={styles.body}
        style={{ opacity: loading ? 0.45 : 1 }}
        inert={loading}
        aria-busy={loading}
      >
        <AppForm controller={form} className={styles.form} ariaLabel={title} onSubmit={onSubmit}>
          <ErrorBanner visible={fields.bannerVisible} message={filing.bannerMessage} />
          {header}
          <div className={styles.scroll}>{children}</div>
          <div className={styles.buttons} hidden={keyboardOpen}>
            <CustomFilledButton
              label="Submit"
              isLoading={loading}
              isDisabled={!fields.formValid || loading}
              onPressed={onSubmit}
              testId="filing-submit"
            />
            <CancelButton label="Cancel" borderWidth={1} onPressed={cancel} testId="filing-cancel" />
          </div>
        </AppForm>
      </div>
    </main>
  );
}
