/*
 * Renders the web editor for two email addresses and two mobile numbers inside the shared section
 * frame. The form hook supplies the controllers and the save function, and useWebSectionSave turns
 * them into the frame's submit handler and failure. The frame starts in its loading state and
 * leaves it one second after the form hook runs the callback given to it.
 */
import { clock } from "bsk_ai_ds";
import { useState } from "react";
import { digitsOnly, LabelTextfieldWidget } from "../label-textfield-widget.tsx";
import { contactSaveLine, useContactForm } from "../use-contact-form.ts";
import {
  EditSectionWebFrame,
  useWebSectionSave,
  type WebEditSectionProps,
} from "./edit-section-web-frame.tsx";
import styles from "./web-edit.module.css";

/** The web section that edits the contacts in place of the read-only card. */
export function UpdateContactWebSection({ onCancel, onSubmitted }: WebEditSectionProps) {
  const [isLoading, setLoading] = useState(true);
  const { ref, view, edit, save } = useContactForm(() =>
    clock.setTimeout(() => {
      // The section may have closed during the wait, so an aborted view is left alone. view is
      // read when the timer fires, by which time the destructuring above has assigned it.
      if (!view.aborted) setLoading(false);
    }, 1_000),
  );
  const { submit, failure } = useWebSectionSave({
    ref,
    view,
    edit,
    debugLine: contactSaveLine,
    save,
    onSubmitted,
  });
  const c = edit.controllers;
  // Spread into both mobile fields so their input rules stay identical; as const keeps "number" a
  // literal type instead of widening it to string.
  const mobile = {
    keyboardType: "number",
    inputFormatters: [digitsOnly],
    hasMaxLength: true,
    counterText: "",
  } as const;
  return (
    <EditSectionWebFrame
      title="Contact details"
      loading={isLoading}
      loadingHeight={449}
      edit={edit}
      failure={failure}
      onCancel={onCancel}
      onSubmit={submit}
    >
      <h4 className={styles.subheading}>Email address</h4>
      <div className={styles.row}>
        <LabelTextfieldWidget controller={c.personalEmail} label="Personal email" isEmail isWeb />
        <LabelTextfieldWidget controller={c.workEmail} label="Work email" isEmail isWeb />
        <span />
      </div>
      <hr className={styles.divider} />
      <h4 className={styles.subheading}>Contact numbers</h4>
      <div className={styles.row}>
        <LabelTextfieldWidget controller={c.personalMobile} label="Primary mobile" isWeb {...mobile} />
        <LabelTextfieldWidget
          controller={c.secondaryMobile}
          label="Secondary mobile (Optional)"
          isWeb
          isRequired={false}
          {...mobile}
        />
        <span />
      </div>
    </EditSectionWebFrame>
  );
}
