/*
 * Builds a header with a title and two action buttons and hands it, with the body and the form
 * settings, to the desktop scaffold in form mode. The loading flag goes both to the scaffold and
 * to the buttons, so the page and its actions become busy together. The submit flag affects the
 * Submit button alone, and Cancel stays usable while the form cannot be submitted.
 */
import type { ReactNode, Ref } from "react";
import { DsIcon } from "../icons/ds-icon.tsx";
import { FontWeight } from "../typography/text-style.ts";
import { TypeStyle, TypeUtil } from "../typography/type-util.ts";
import { CancelButton } from "./cancel-button.tsx";
import { CustomFilledButton } from "./custom-filled-button.tsx";
import { DesktopScaffold, type ScaffoldAutovalidateMode } from "./desktop-scaffold.tsx";
import styles from "./form-web-scaffold.module.css";
import { type KitColor, role, textContext, textCss, transparentColor } from "./kit-style.ts";

export interface FormWebScaffoldProps {
  readonly title: string;
  readonly body: ReactNode;
  /** Page busy: barrier shown, both buttons disabled, "Submit" shows its loader. */
  readonly isLoading: boolean;
  /**
   * Holds back Submit only. Loading blocks it as well, whatever this says.
   */
  readonly isSubmitDisabled: boolean;
  readonly onCancel: () => void;
  readonly onSubmit: () => void;
  readonly backgroundColor?: KitColor;
  /**
   * Passed on to the scaffold as the ref for the form element, for a caller that needs to reach
   * the form itself.
   */
  readonly formKey?: Ref<HTMLFormElement>;
  readonly autovalidateMode?: ScaffoldAutovalidateMode;
  readonly onChanged?: () => void;
}

/**
 * Built once when the module loads, so it cannot depend on props. The title's colour is added at
 * render through `role`.
 */
const titleStyle = new TypeUtil({
  typeStyle: TypeStyle.BODY,
  fontWeight: FontWeight.w600,
  height: 1.5,
  fontFamily: "Inter",
  context: textContext,
}).labelLargeSemiBold(false);

/**
 * Shared by both buttons so that their padding stays equal.
 */
const buttonPadding = "12px 24px";

/** A web form page with a header bar holding its title and the "Cancel" and "Submit" buttons. */
export function FormWebScaffold(props: FormWebScaffoldProps) {
  const { isLoading, isSubmitDisabled, onCancel, onSubmit } = props;
  const header = (
    <div className={styles.bar} style={{ background: role("card0") }}>
      <div className={styles.group}>
        <span className={styles.icon}>
          <DsIcon set="line" codePoint={0xe9e2} size={24} color={role("contentGrayBright")} />
        </span>
        <h1 className={styles.title} style={textCss(titleStyle, role("contentBlack"))}>
          {props.title}
        </h1>
      </div>
      <div className={styles.group}>
        <CancelButton
          label="Cancel"
          textStyle={{ color: role("contentBlack"), fontSize: 16 }}
          padding={buttonPadding}
          margin="0 16px 0 0"
          isDisabled={isLoading}
          onPressed={() => {
            // Repeats the check behind `isDisabled`, so `onCancel` stays uncalled during loading
            // even if the button passes a press on.
            if (!isLoading) onCancel();
          }}
          testId="form-cancel"
        />
        <CustomFilledButton
          label="Submit"
          backgroundColor={role("primary")}
          loaderColor={role("contentWhite")}
          borderColor={transparentColor}
          borderWidth={0}
          padding={buttonPadding}
          isLoading={isLoading}
          isDisabled={isLoading || isSubmitDisabled}
          ignoresPresses={isSubmitDisabled === true}
          onPressed={() => {
            // Checks the submit flag only. During loading a press is held back by the `isDisabled`
            // and `isLoading` given to the button, so those must stay in step with the page's
            // loading state.
            if (isSubmitDisabled !== true) onSubmit();
          }}
          testId="form-submit"
        />
      </div>
    </div>
  );
  return (
    <DesktopScaffold
      isLoading={isLoading}
      body={props.body}
      backgroundColor={props.backgroundColor}
      formKey={props.formKey}
      autovalidateMode={props.autovalidateMode}
      onChanged={props.onChanged}
      isForm
      header={header}
    />
  );
}
