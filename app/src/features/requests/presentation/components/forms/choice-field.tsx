import { colorVar, DsIcon, type ModalContext, type TextEditingController } from "bsk_ai_ds";
import {
  type ChoiceEntry,
  type ChoiceSheetProps,
  showChoiceDialog,
  showChoiceSheet,
} from "@/core/shared/widgets/filing/choice-sheet.tsx";
import { validateChoice } from "@/core/shared/widgets/filing/field-rules.ts";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";

export interface ChoiceFieldProps<T> {
  readonly label: string;
  readonly hint: string;
  readonly sheetTitle: string;
  readonly controller: TextEditingController;
  readonly context: ModalContext;
  readonly width: number;
  readonly entries: readonly T[];
  /** The entry's text in the list and, once picked, in the field. */
  readonly textOf: (entry: T) => string | undefined;
  /** The list's rows when they show more than the field's text. */
  readonly choicesOf?: (entries: readonly T[]) => ChoiceEntry<T>[];
  /** The entry the list marks; by default the one whose text the field shows. */
  readonly isChosen?: (entry: T) => boolean;
  readonly onSelected: (entry: T) => void;
  /** Runs instead of the sheet while there is nothing to offer. */
  readonly onEmpty: () => void;
  readonly disabled?: boolean;
  /** A disabled field accepts no text. */
  readonly required?: boolean;
  /** Opens the list over the whole screen rather than as a bottom sheet. */
  readonly fullScreen?: boolean;
}

/** A required field picked from a sheet; a pick writes the entry's text and reports the entry. */
export function ChoiceField<T>({
  label,
  hint,
  sheetTitle,
  controller,
  context,
  width,
  entries,
  textOf,
  choicesOf,
  isChosen,
  onSelected,
  onEmpty,
  disabled = false,
  required = true,
  fullScreen = false,
}: ChoiceFieldProps<T>) {
  const text = useControllerText(controller);
  const open = () => {
    if (entries.length === 0) {
      onEmpty();
      return;
    }
    const choices = choicesOf
      ? choicesOf(entries)
      : entries.map((entry, index) => ({ entry, text: textOf(entry), index }));
    const chosen = isChosen ?? ((entry: T) => text !== "" && textOf(entry) === text);
    const list: ChoiceSheetProps<T> = {
      title: sheetTitle,
      entries: choices,
      selectedIndex: choices.find((choice) => chosen(choice.entry))?.index,
      closeColor: colorVar("contentGray"),
      onPicked: (choice) => {
        controller.text = textOf(choice.entry) ?? "";
        onSelected(choice.entry);
      },
    };
    if (fullScreen) showChoiceDialog(context, list);
    else showChoiceSheet(context, width, list);
  };
  return (
    <TapField
      label={label}
      name={label}
      controller={controller}
      hint={hint}
      filled={text !== ""}
      disabled={disabled}
      trailing={
        disabled ? undefined : (
          <DsIcon set="line" codePoint={0xe822} size={18} color={colorVar("contentGray")} />
        )
      }
      validator={(value) => (required && !disabled ? validateChoice(value) : undefined)}
      onTap={open}
    />
  );
}
