/*
 * Joins the reason controller to a four-line form field, where the formatter and the length cap
 * act on what is typed and the validator reads the controller's text when the form validates.
 */
import { CustomTextFormField, type TextEditingController } from "bsk_ai_ds";
import { reasonInput, reasonMaxLength, validateReason } from "@/core/shared/widgets/filing/field-rules.ts";
import styles from "./web-parts.module.css";

export interface ReasonFieldWebComponentProps {
  readonly reason: TextEditingController;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const reasonFormatters = [reasonInput];

/** "Reason:" of a web request form: allowed characters only, at most 100, not blank. */
export function ReasonFieldWebComponent({ reason }: ReasonFieldWebComponentProps) {
  return (
    <div className={styles.group}>
      <span className={styles.reasonLabel}>Reason:</span>
      <CustomTextFormField
        controller={reason}
        maxLines={4}
        textInputAction="done"
        inputFormatters={reasonFormatters}
        maxLength={reasonMaxLength}
        validator={() => validateReason(reason.text, true)}
        ariaLabel="Reason"
      />
    </div>
  );
}
