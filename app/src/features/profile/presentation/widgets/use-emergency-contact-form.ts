/*
 * Holds the emergency contact being edited, the relationship picked for it and the texts, and
 * describes the save. The contact and the pick are refs, so checks see them at once, and the pick
 * is copied to state for rendering. Filling finds the stored relationship in the list, sets the
 * refs and then the texts. The save captures contact, pick and texts together, and its check names
 * what changed from the records read back. A separate load fetches the relationship list again and
 * offers a retry when it fails.
 */
import { DsUtils, debugPrint, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useMemo, useRef, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import type { EmergencyContactContent } from "../../data/entities/contact-address-responses.ts";
import { FamilyRelationshipsContent, getRelationship } from "../../data/entities/pick-list-responses.ts";
import {
  emergencyContactInfoProvider,
  familyRelationshipsProvider,
  personIdProvider,
  profileStateNotifierProvider,
} from "../providers/profile-providers.ts";
import { hasEmergencyContactChanges } from "./edit-form-rules.ts";
import { type SectionSave, sectionCheck, whenPersonalDetailsHeld } from "./profile-edit-save.ts";
import { emergencyContactChangeLines } from "./saved-change-lines.ts";
import { useEditForm } from "./use-edit-form.ts";

export const emergencyContactFormKeys = [
  "formTitle",
  "firstName",
  "lastName",
  "relationship",
  "contactNumber",
] as const;

export const emergencySaveLine =
  "UPDATE EMERGENCY CONTACT SCREEN: UPDATE EMERGENCY CONTACT QUERY API==================";

/**
 * Turns null into undefined, so callers have one missing value to handle.
 */
const personOf = (contact: EmergencyContactContent | undefined) => contact?.person_id ?? undefined;

/**
 * The emergency-contact form of both layouts. The relationship is picked, never typed; the pick
 * shown at the start is the stored one, found once in the list held then.
 */
export function useEmergencyContactForm(
  layout: "mobile" | "web",
  onFilled?: (contact: EmergencyContactContent) => void,
) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const view = useViewSignal();
  const contact = useRef<EmergencyContactContent | undefined>(undefined);
  // No pick is an empty record and not undefined, so its id and name can be read without a test.
  const picked = useRef(FamilyRelationshipsContent.create());
  const [selectedRelationship, setSelected] = useState(picked.current);

  // The relationship is compared through the pick as well as the texts, so the record chosen
  // matters and not just the name shown.
  const hasChanges = (): boolean => hasEmergencyContactChanges(contact.current, picked.current, edit.texts());
  // The `invalid` test counts only once validation is on; until then `hasChanges` alone decides
  // whether saving is possible.
  const edit = useEditForm(emergencyContactFormKeys, {
    hasChanges,
    // The web dropdown is not a field of the form, so the form's check does not see it.
    invalid: layout === "web" ? (): boolean => edit.controllers.relationship.text === "" : undefined,
  });

  useAfterFirstFrame(() => whenPersonalDetailsHeld(ref, view, fillForm));

  // Both refs are set before the texts, because a text change can run the check and the check
  // reads them.
  function fillForm() {
    const stored = ref.read(emergencyContactInfoProvider);
    contact.current = stored;
    const list = ref.read(familyRelationshipsProvider);
    // A stored id of "r-2" with "Spouse" in the list fills the relationship text with "Spouse". An
    // id the list lacks leaves the pick and the text empty, and on the web the form then fails its
    // check once validation is on.
    picked.current =
      getRelationship(list, stored.relationship_to_employee_id ?? "") ?? FamilyRelationshipsContent.create();
    setSelected(picked.current);
    // Null and absent fields become empty texts, since a controller holds a string.
    edit.fill({
      formTitle: "Contact information",
      firstName: stored.firstname ?? "",
      lastName: stored.lastname ?? "",
      relationship: picked.current.display_name ?? "",
      contactNumber: stored.contact_num ?? "",
    });
    edit.check();
    onFilled?.(stored);
  }

  // No relationship clears the pick. The name in the relationship's controller is kept apart from
  // the pick and is not written here; the web's `invalid` test reads that text.
  const choose = (relationship: FamilyRelationshipsContent | undefined) => {
    picked.current = relationship ?? FamilyRelationshipsContent.create();
    setSelected(picked.current);
    // A pick need not change a text, so no listener can be relied on to run the check.
    edit.check();
  };

  // An empty stored id also falls back to the provider's, which `??` alone would let through. The
  // cast is needed because the helper's answer does not narrow the type.
  const personId = () => {
    const stored = personOf(contact.current);
    return DsUtils.isNullOrEmpty(stored) ? ref.read(personIdProvider) : (stored as string);
  };

  const save = (): SectionSave => {
    const id = personId();
    const texts = edit.texts();
    // A later choice puts another record into the ref, so the one captured here stays the one sent
    // and checked.
    const relationship = picked.current;
    const before = contact.current;
    const notifier = ref.read(profileStateNotifierProvider);
    return {
      sends: { texts, relationship: relationship.id },
      send: (now) => notifier.updateEmergencyContact(clientToken, id, texts, relationship, now),
      // The read gives a list, so the edited contact is found by the id it had before. Its
      // relationship is named from the list held at that time: "r-1" before and "r-2" after gives
      // 'Relationship changed to "Spouse"'. With no entry of that id, the fields held before read
      // as cleared.
      check: (now) =>
        sectionCheck(notifier.emergencyContactSaved(clientToken, id, texts, relationship, now), (read) =>
          emergencyContactChangeLines(
            before,
            read.content.find((entry) => entry.id === before?.id),
            ref.read(familyRelationshipsProvider),
          ),
        ),
    };
  };

  const refetch = () =>
    ref
      .read(profileStateNotifierProvider)
      .fetchEmergencyContact(clientToken, personOf(contact.current) ?? "");

  /** The mobile form's own relationship load, under the loader; a failure offers a reload. */
  const fetchFamilyRelationshipList = async (): Promise<void> => {
    debugPrint("UPDATE EMERGENCY CONTACT SCREEN: FETCH RLATIONSHIP QUERY API==================");
    LoaderOverlay.show(ref.store);
    // Without a person id nothing is fetched, and the loader is only shown and taken down again.
    if (ref.read(personIdProvider) !== "") {
      const outcome = await ref.read(profileStateNotifierProvider).fetchFamilyRelationships(clientToken);
      debugPrint(`UPDATE EMERGENCY CONTACT SCREEN API CALLS RESULTS: ====== ${String(outcome)}`);
      // The reload offered runs this whole function again, with its loader and its own error test.
      FunctionalityUtils.hasErrorResponse(
        () =>
          LayoutUtils.showSomethingWentWrongModal({ signal: view }, () => void fetchFamilyRelationshipList()),
        [outcome],
      );
    }
    if (!view.aborted && LoaderOverlay.isShowing(ref.store)) LoaderOverlay.hide(ref.store);
  };

  return {
    ref,
    view,
    edit,
    selectedRelationship,
    choose,
    hasChanges,
    save,
    refetch,
    fetchFamilyRelationshipList,
  };
}
