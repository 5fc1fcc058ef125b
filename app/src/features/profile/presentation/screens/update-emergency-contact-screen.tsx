/*
 * Edits one emergency contact, combining text fields with a relationship picker whose options come
 * from a shared provider. The form hook owns the controllers and the chosen relationship, and
 * useMobileSave turns the same form object into the frame's error, update and onLeave. Choosing an
 * option goes through form.choose, and the result comes back as selectedRelationship.
 */
import { DsUtils, useModalContext } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { familyRelationshipsProvider } from "../providers/profile-providers.ts";
import { EditFormScreenFrame, FormTitleRow } from "../widgets/edit-form-screen-frame.tsx";
import { digitsOnly, LabelTextfieldWidget } from "../widgets/label-textfield-widget.tsx";
import { FamilyRelationshipComponentWidget } from "../widgets/pickers/location-pickers.tsx";
import styles from "../widgets/profile-edit.module.css";
import { emergencySaveLine, useEmergencyContactForm } from "../widgets/use-emergency-contact-form.ts";
import { useMobileSave } from "../widgets/use-mobile-save.ts";

/** The mobile page that edits the emergency contact. */
export function UpdateEmergencyContactScreen() {
  const modal = useModalContext();
  // Subscribing here re-renders the page when the list arrives, which is how the picker gets its
  // items. Its own onLoad does nothing, since loading is requested through the callback below.
  const relationships = useAtomValue(familyRelationshipsProvider);
  const form = useEmergencyContactForm("mobile", () => {
    // Requests the list only when there is none, so options that are already loaded are reused.
    // The promise is not awaited: the form can be shown while the picker is still empty.
    if (DsUtils.isNullOrEmpty(relationships.content)) void form.fetchFamilyRelationshipList();
  });
  const { edit } = form;
  const c = edit.controllers;

  const { error, update, onLeave } = useMobileSave(form, {
    debugLine: emergencySaveLine,
    section: "emergency_contact",
    updatedSection: "Emergency contact",
  });

  return (
    <EditFormScreenFrame
      edit={edit}
      error={error}
      hasChanges={form.hasChanges}
      update={update}
      onLeave={onLeave}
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
