import {
  initialKinds,
  isKindChoiceUnchanged,
  toggledKinds,
} from "@/core/shared/domain/models/kind-choice.ts";
import { RequestTypeEnum } from "./request-type-enum.ts";

const kinds = { options: RequestTypeEnum.values, all: RequestTypeEnum.all };

/** The picker's checked kinds when it opens: all six for `all`, else the given kinds in order. */
export const initialSelected = (initial: readonly RequestTypeEnum[]) => initialKinds(kinds, initial);

/** One tap on an option (see `toggledKinds`). */
export const toggleSelected = (selected: readonly RequestTypeEnum[], option: RequestTypeEnum) =>
  toggledKinds(kinds, selected, option);

/** "Select" is enabled only for a non-empty choice other than the one the picker opened with. */
export const isSelectionUnchanged = (
  selected: readonly RequestTypeEnum[],
  initial: readonly RequestTypeEnum[],
) => isKindChoiceUnchanged(kinds, selected, initial);

/** The picker field's text: "(+1 others)" keeps the plural, unlike the list's type chip. */
export function pickerFieldLabel(types: readonly RequestTypeEnum[]): string | undefined {
  if (types.length === 0) return undefined;
  if (types.includes(RequestTypeEnum.all)) return RequestTypeEnum.all.label;
  const [first, ...rest] = types;
  if (!first) return undefined;
  return rest.length === 0 ? first.label : `${first.label} (+${rest.length} others)`;
}
