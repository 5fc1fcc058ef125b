import { DsUtils, useModalContext } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { familyRelationshipsProvider } from "../providers/profile-providers.ts";
import {
  EditFormScreenFrame,
  FormTitleRow,
  noSaveError,
  type SaveError,
} from "../widgets/edit-form-screen-frame.tsx";
import { digitsOnly, LabelTextfieldWidget } from "../widgets/label-textfield-widget.tsx";
import { FamilyRelationshipComponentWidget } from "../widgets/pickers/location-pickers.tsx";
import styles from "../widgets/profile-edit.module.css";
import { saveOnMobile, trackEdit } from "../widgets/profile-edit-save.ts";
import { emergencySaveLine, useEmergencyContactForm } from "../widgets/use-emergency-contact-form.ts";

/** The mobile page that edits the emergency contact. */
export function UpdateEmergencyContactScreen() {
  const modal = useModalContext();
  const relationships = useAtomValue(familyRelationshipsProvider);
  const form = useEmergencyContactForm("mobile", () => {
    if (DsUtils.isNullOrEmpty(relationships.content)) form.fetchFamilyRelationshipList(false);
  });
  const { ref, view, edit } = form;
  const [error, setError] = useState<SaveError>(noSaveError);
  const c = edit.controllers;

  const update = () =>
    saveOnMobile(ref, view, {
      debugLine: emergencySaveLine,
      section: "emergency_contact",
      updatedSection: "Emergency contact",
      save: form.save,
      refetch: form.refetch,
      onFailed: (message) => setError({ hasError: true, errorMessage: message }),
      onSaved: () => setError(noSaveError),
    });

  return (
    <EditFormScreenFrame
      edit={edit}
      error={error}
      hasChanges={form.hasChanges}
      update={update}
      onLeave={() => trackEdit(ref, "emergency_contact", false)}
      ariaLabel="Emergency contact"
    >
      <FormTitleRow edit={edit} />
      <LabelTextfieldWidget controller={c.firstName} label="First name" />
      <LabelTextfieldWidget controller={c.lastName} label="Last name" />
      <div className={styles.field}>
        <FormLabelWidget label="Relationship" darkText />
        <FamilyRelationshipComponentWidget
          controller={c.relationship}
          parentContext={modal}
          items={[...relationships.content]}
          onLoad={async () => {}}
          onSelected={form.choose}
          selected={form.selectedRelationship}
        />
      </div>
      <LabelTextfieldWidget
        controller={c.contactNumber}
        label="Contact number"
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        isLastField
      />
    </EditFormScreenFrame>
  );
}
