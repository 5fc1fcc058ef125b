/*
 * Fills the contact form from the stored rows, tells whether its texts differ from them and
 * describes its save. The response kept in a ref at the fill serves the change test, while the
 * rows made from it are held in state and go to the save as its starting point. The same captured
 * values go to sending and to checking, so both concern one set of edits.
 */
import { refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useMemo, useRef, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import type { BskFetchContactsInfoResponse } from "../../data/entities/contact-address-responses.ts";
import {
  contactsInfoProvider,
  contactTypesProvider,
  personIdProvider,
  profileStateNotifierProvider,
} from "../providers/profile-providers.ts";
import type { StoredContacts } from "../providers/state/profile-save-rows.ts";
import { contactTexts, hasContactChanges, storedContactRows } from "./edit-form-rules.ts";
import { type SectionSave, sectionCheck, whenPersonalDetailsHeld } from "./profile-edit-save.ts";
import { contactChangeLines } from "./saved-change-lines.ts";
import { useEditForm } from "./use-edit-form.ts";

/**
 * Each key gets a controller. The fill skips a text whose key is not listed here without an error,
 * so a new field needs its key in this list.
 */
export const contactFormKeys = [
  "formTitle",
  "personalEmail",
  "workEmail",
  "personalMobile",
  "secondaryMobile",
] as const;

export const contactSaveLine = "UPDATE CONTACT SCREEN: UPDATE CONTACT QUERY API==================";

/**
 * The contact form of both layouts: filled once from the stored rows after the first frame, then
 * compared with them. The stored rows are read once; later changes of the providers are not followed.
 */
export function useContactForm(onFilled?: () => void) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const view = useViewSignal();
  const contactsInfo = useRef<BskFetchContactsInfoResponse | undefined>(undefined);
  const [rows, setRows] = useState<StoredContacts>({});

  // The rows are worked out on each call from the kept response and the contact types held at that
  // moment.
  const currentRows = () => storedContactRows(contactsInfo.current, ref.read(contactTypesProvider));
  // `edit` is assigned below and read only when this is called, never while the hook sets up.
  const hasChanges = (): boolean => hasContactChanges(currentRows(), edit.texts());
  const edit = useEditForm(contactFormKeys, { hasChanges });

  useAfterFirstFrame(() => whenPersonalDetailsHeld(ref, view, fillForm));

  function fillForm() {
    // Comes first because `currentRows` reads this ref.
    contactsInfo.current = ref.read(contactsInfoProvider);
    const stored = currentRows();
    setRows(stored);
    edit.fill({ formTitle: "Contact details", ...contactTexts(stored) });
    // The check reads the rows through the ref, so it need not wait for the render that `setRows`
    // asks for.
    edit.check();
    // Called last, when texts and `canSave` are already set.
    onFilled?.();
  }

  const save = (): SectionSave => {
    const personId = contactsInfo.current?.content[0]?.person_id ?? ref.read(personIdProvider);
    const texts = edit.texts();
    const before = rows;
    const notifier = ref.read(profileStateNotifierProvider);
    return {
      sends: texts,
      send: (now) => notifier.updateContact(clientToken, personId, texts, before, now),
      // A kind with no row before counts as empty: no secondary mobile before and "0920" read back
      // gives 'Secondary mobile changed to "0920"'.
      check: (now) =>
        sectionCheck(notifier.contactSaved(clientToken, personId, texts, before, now), (read) =>
          contactChangeLines(before, storedContactRows(read, ref.read(contactTypesProvider))),
        ),
    };
  };

  const refetch = () =>
    ref
      .read(profileStateNotifierProvider)
      .fetchContactsInfo(clientToken, contactsInfo.current?.content[0]?.person_id ?? "");

  return { ref, view, edit, save, refetch, hasChanges };
}
