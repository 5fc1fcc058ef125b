/*
 * Lays out the page that a web request form sits in and passes the host's state and callbacks
 * through to it. The frame holds no state of its own: loading, the submit lock and the banner come
 * in as props, and a press goes back out through onCancel or onSubmit. AppForm wraps header and
 * body alike, so the buttons belong to the same form as the fields given as children.
 */
import {
  AppForm,
  CancelButton,
  CustomFilledButton,
  CustomLoadingOverlay,
  DsIcon,
  type FormController,
  role,
} from "bsk_ai_ds";
import type { ReactNode } from "react";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import styles from "./request-form-web-frame.module.css";

export interface RequestFormWebFrameProps {
  /** The header bar's title. */
  readonly title: string;
  /** The body's heading. */
  readonly heading: string;
  readonly form: FormController;
  readonly isLoading: boolean;
  /**
   * Locks Submit alone; Cancel stays usable, since it looks at isLoading only.
   */
  readonly isSubmitDisabled: boolean;
  readonly banner: { readonly visible: boolean; readonly message: string };
  readonly onCancel: () => void;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

/**
 * The web request form page: a header bar with its title, "Cancel" and "Submit", and below it the
 * 980-wide body with the heading, the error banner and the form. While loading both buttons are off.
 */
export function RequestFormWebFrame(props: RequestFormWebFrameProps) {
  const { isLoading, isSubmitDisabled } = props;
  return (
    <CustomLoadingOverlay isLoading={isLoading}>
      <AppForm controller={props.form} className={styles.page} ariaLabel={props.heading}>
        <header className={styles.bar}>
          <div className={styles.group}>
            <DsIcon set="line" codePoint={0xe9e2} size={24} color={role("contentGrayBright")} />
            <span className={styles.title}>{props.title}</span>
          </div>
          <div className={styles.group}>
            <CancelButton
              label="Cancel"
              padding="12px 24px"
              isDisabled={isLoading}
              onPressed={() => {
                // The handler tests loading itself, so a press that still gets through cannot
                // leave the page during a save.
                if (!isLoading) props.onCancel();
              }}
              testId="form-cancel"
            />
            <CustomFilledButton
              label="Submit"
              padding="12px 24px"
              borderWidth={0}
              loaderColor={role("contentWhite")}
              isLoading={isLoading}
              isDisabled={isLoading || isSubmitDisabled}
              ignoresPresses={isSubmitDisabled}
              onPressed={() => {
                // Tests both flags again before filing, so a second press during a save or a press
                // on a locked form does not reach onSubmit.
                if (!isLoading && !isSubmitDisabled) props.onSubmit();
              }}
              testId="form-submit"
            />
          </div>
        </header>
        <main className={styles.scroll}>
          <div className={styles.body}>
            <h1 className={styles.heading}>{props.heading}</h1>
            <ErrorBanner visible={props.banner.visible} message={props.banner.message} />
            {props.children}
          </div>
        </main>
      </AppForm>
    </CustomLoadingOverlay>
  );
}
