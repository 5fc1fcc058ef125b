import type { LayoutKeep } from "@/core/shared/widgets/responsive-layout.tsx";
import type { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import type { FormControllers } from "../components/forms/request-form-data.ts";

/** What a request form holds while the window crosses between the phone and web layouts. */
export interface FormDraft<Slots> {
  readonly texts: Readonly<Record<string, string>>;
  readonly slots: Slots;
  readonly autoValidate: boolean;
  /** The kind shown, as the phone may have picked another than the route's. */
  readonly kind?: RequestTypeSelection;
}

const draftKey = "request form";

// The two layouts name the leave credit's field apart.
const sameFields: Readonly<Record<string, string>> = { fileAs: "leaveCredit", leaveCredit: "fileAs" };

/** The texts of a form map, key by key. */
export function textsOf(map: FormControllers): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, controller] of Object.entries(map)) if (controller) texts[key] = controller.text;
  return texts;
}

/** The texts `map` already holds for `keys`: those a form brought from the page's other layout. */
export function carriedTexts(map: FormControllers, keys: readonly string[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const key of keys) {
    const text = map[key]?.text;
    if (text) texts[key] = text;
  }
  return texts;
}

/** The texts to start the other layout's form with: each field's own, or its twin's. */
export function startTexts(texts: Readonly<Record<string, string>>): Record<string, string> {
  const start: Record<string, string> = { ...texts };
  for (const [key, twin] of Object.entries(sameFields)) {
    if (!start[key] && texts[twin]) start[key] = texts[twin];
  }
  return start;
}

type Reader = () => FormDraft<unknown>;

/**
 * Lets the page's other layout read the form while this one is still up: the layout that comes
 * builds before the one that goes lets go. Returns the withdrawal, for when this form goes.
 */
export function offerDraft<Slots>(keep: LayoutKeep | undefined, read: () => FormDraft<Slots>): () => void {
  const reader: Reader = read;
  keep?.set(draftKey, reader);
  return () => {
    if (keep?.get(draftKey) === reader) keep.delete(draftKey);
  };
}

/** The form the page's other layout holds, if one is up; outside a responsive page there is none. */
export function readDraft<Slots>(keep: LayoutKeep | undefined): FormDraft<Slots> | undefined {
  const read = keep?.get(draftKey) as Reader | undefined;
  return read?.() as FormDraft<Slots> | undefined;
}
