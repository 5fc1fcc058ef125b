import { useState } from "react";
import {
  EditFormScreenFrame,
  FormTitleRow,
  noSaveError,
  type SaveError,
} from "../widgets/edit-form-screen-frame.tsx";
import { digitsOnly, LabelTextfieldWidget } from "../widgets/label-textfield-widget.tsx";
import styles from "../widgets/profile-edit.module.css";
import { saveOnMobile, trackEdit } from "../widgets/profile-edit-save.ts";
import { contactSaveLine, useContactForm } from "../widgets/use-contact-form.ts";

/** The mobile page that edits the e-mail addresses and mobile numbers. */
export function UpdateContactScreen() {
  const { ref, view, edit, save, refetch, hasChanges } = useContactForm();
  const [error, setError] = useState<SaveError>(noSaveError);
  const c = edit.controllers;

  const update = () =>
    saveOnMobile(ref, view, {
      debugLine: contactSaveLine,
      section: "contact_details",
      updatedSection: "Contact details",
      save,
      refetch,
      onFailed: (message) => setError({ hasError: true, errorMessage: message }),
      onSaved: () => setError(noSaveError),
    });

  return (
    <EditFormScreenFrame
      edit={edit}
      error={error}
      hasChanges={hasChanges}
      update={update}
      onLeave={() => trackEdit(ref, "contact_details", false)}
      ariaLabel="Contact details"
    >
      <FormTitleRow edit={edit} />
      <h2 className={styles.heading}>Email address</h2>
      <LabelTextfieldWidget controller={c.personalEmail} label="Personal email" isEmail />
      <LabelTextfieldWidget controller={c.workEmail} label="Work email" isEmail />
      <hr className={styles.divider} />
      <h2 className={styles.heading}>Contact numbers</h2>
      <LabelTextfieldWidget
        controller={c.personalMobile}
        label="Primary mobile"
        keyboardType="number"
        inputFormatters={[digitsOnly]}
      />
      <LabelTextfieldWidget
        controller={c.secondaryMobile}
        label="Secondary mobile (Optional)"
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        isRequired={false}
      />
    </EditFormScreenFrame>
  );
}
