/*
 * Connects the contact form's state to the mobile edit frame. useContactForm supplies the
 * controllers and the save and refetch functions, useMobileSave wraps those into update, onLeave
 * and error, and the frame receives the results. Typed text lives in the controllers, which the
 * fields and the saving code share.
 */
import { EditFormScreenFrame, FormTitleRow } from "../widgets/edit-form-screen-frame.tsx";
import { digitsOnly, LabelTextfieldWidget } from "../widgets/label-textfield-widget.tsx";
import styles from "../widgets/profile-edit.module.css";
import { contactSaveLine, useContactForm } from "../widgets/use-contact-form.ts";
import { useMobileSave } from "../widgets/use-mobile-save.ts";

/** The mobile page that edits the e-mail addresses and mobile numbers. */
export function UpdateContactScreen() {
  const { ref, view, edit, save, refetch, hasChanges } = useContactForm();
  const c = edit.controllers;

  // Takes a chosen subset of the form, while hasChanges goes straight to the frame. Both mobile
  // numbers pass through digitsOnly, but only the secondary one is marked as not required.
  const { error, update, onLeave } = useMobileSave(
    { ref, view, save, refetch, edit },
    {
      debugLine: contactSaveLine,
      section: "contact_details",
      updatedSection: "Contact details",
    },
  );

  return (
    <EditFormScreenFrame
      edit={edit}
      error={error}
      hasChanges={hasChanges}
      update={update}
      onLeave={onLeave}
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
