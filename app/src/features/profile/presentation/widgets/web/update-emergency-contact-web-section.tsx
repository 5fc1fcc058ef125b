/*
 * Renders the web editor for the emergency contact: name, relationship and number. The form hook
 * hands the stored contact to a callback, which may fetch the relationship list, then waits
 * briefly before ending the loading state. The dropdown reads that list from a shared provider,
 * not from the fetch's return value, so a refreshed list reaches it by re-rendering. Saving
 * follows the same useWebSectionSave path into the frame.
 */
import { clock, DsUtils } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import {
  familyRelationshipsProvider,
  profileStateNotifierProvider,
} from "../../providers/profile-providers.ts";
import { digitsOnly, LabelTextfieldWidget } from "../label-textfield-widget.tsx";
import { emergencySaveLine, useEmergencyContactForm } from "../use-emergency-contact-form.ts";
import {
  EditSectionWebFrame,
  useWebSectionSave,
  type WebEditSectionProps,
} from "./edit-section-web-frame.tsx";
import { UpdateDropdownWebWidget } from "./update-dropdown-web-widget.tsx";
import styles from "./web-edit.module.css";

/**
 * Waits on the kit's clock, the same one that times the contact section.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => clock.setTimeout(resolve, ms));

/** The web section that edits the emergency contact in place of the read-only card. */
export function UpdateEmergencyContactWebSection({ onCancel, onSubmitted }: WebEditSectionProps) {
  const [isLoading, setLoading] = useState(true);
  const relationships = useAtomValue(familyRelationshipsProvider);
  // The callback reads form, so it can do its work only once the hook has returned and form is
  // assigned.
  const form = useEmergencyContactForm("web", (stored) => {
    void (async () => {
      if (!form.view.aborted) {
        // The list is loaded again only for a contact that was never stored.
        if (DsUtils.isNullOrEmpty(stored.person_id)) {
          // Awaited so the section stays in its loading state while the list is fetched. A contact
          // with a person_id skips this and waits only the 500 ms below.
          await form.ref.read(profileStateNotifierProvider).fetchFamilyRelationships(clientToken);
        }
        await sleep(500);
      }
      // Checked again because the view may have been aborted during either await; the first check
      // covers only the moment the callback starts.
      if (!form.view.aborted) setLoading(false);
    })();
  });
  const { ref, view, edit } = form;
  const { submit, failure } = useWebSectionSave({
    ref,
    view,
    edit,
    debugLine: emergencySaveLine,
    save: form.save,
    onSubmitted,
  });
  const c = edit.controllers;
  return (
    <EditSectionWebFrame
      title="Emergency contact"
      loading={isLoading}
      loadingHeight={304}
      edit={edit}
      failure={failure}
      onCancel={onCancel}
      onSubmit={submit}
    >
      <div className={styles.row}>
        <LabelTextfieldWidget controller={c.firstName} label="First name" isWeb />
        <LabelTextfieldWidget controller={c.lastName} label="Last name" isWeb />
        <UpdateDropdownWebWidget
          controller={c.relationship}
          items={relationships.content}
          onSelected={form.choose}
          isEnabled
          hintText="Select Relationship"
          label="Relationship"
          itemLabel={(entry) => entry.display_name}
          showError={edit.validationActive}
        />
      </div>
      <div className={styles.row}>
        <LabelTextfieldWidget
          controller={c.contactNumber}
          label="Contact number"
          keyboardType="number"
          inputFormatters={[digitsOnly]}
          hasMaxLength
          counterText=""
          isLastField
          isWeb
        />
        <span />
        <span />
      </div>
    </EditSectionWebFrame>
  );
}
