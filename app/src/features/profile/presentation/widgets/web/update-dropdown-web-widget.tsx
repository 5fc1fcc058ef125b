/*
 * Wraps the shared dropdown menu with a label, a required-field message and the edit sections'
 * styling. The text controller is the link between menu and form: the menu displays it, a pick
 * writes to it, and the error is worked out from it. Items can be of any type, because itemLabel
 * alone turns them into text.
 */
import { colorVar, DsIcon, type KitTextStyle, type TextEditingController } from "bsk_ai_ds";
import { CustomDropdownMenu } from "@/core/shared/widgets/dropdown-menu/custom-dropdown-menu.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { requiredMessage } from "../edit-form-rules.ts";
import styles from "./web-edit.module.css";

export interface UpdateDropdownWebWidgetProps<T> {
  readonly controller: TextEditingController;
  readonly items: readonly T[];
  readonly onSelected: (item: T) => void;
  readonly isEnabled: boolean;
  readonly hintText: string;
  readonly label: string;
  /**
   * May give null or undefined; both the menu entry and the controller then get an empty text,
   * which counts as nothing chosen.
   */
  readonly itemLabel: (item: T) => string | null | undefined;
  /** The form has turned validation on: only then can the required message show. */
  readonly showError: boolean;
  readonly labelStyle?: KitTextStyle;
  readonly iconColor?: string;
}

/**
 * A labelled dropdown of a web edit section: the chosen item's text goes into the form's
 * controller before the item is reported, so the callback reads the new text.
 */
export function UpdateDropdownWebWidget<T>({
  controller,
  items,
  onSelected,
  isEnabled,
  hintText,
  label,
  itemLabel,
  showError,
  labelStyle,
  iconColor,
}: UpdateDropdownWebWidgetProps<T>) {
  const text = useControllerText(controller);
  // All three conditions must hold. A disabled dropdown shows no message even when empty, since
  // the user could not fill it, and the text is compared untrimmed, so a single space counts as
  // filled.
  const error = isEnabled && showError && text === "" ? requiredMessage : undefined;
  return (
    <div className={styles.dropdown} data-disabled={!isEnabled || undefined}>
      <FormLabelWidget label={label} darkText style={labelStyle} />
      <CustomDropdownMenu<T>
        entries={items.map((item) => ({ label: itemLabel(item) ?? "", value: item }))}
        enabled={isEnabled}
        menuMaxHeight={300}
        expandedInsets={0}
        hintText={hintText}
        hintStyle={{ fontStyle: "italic" }}
        textStyle={isEnabled ? undefined : { fontStyle: "italic" }}
        errorText={error}
        inputDecorationTheme={{ fillColor: isEnabled ? undefined : "var(--ds-color-card10, #eef2f6)" }}
        controller={controller}
        ariaLabel={label}
        trailingIcon={
          <DsIcon set="line" codePoint={0xe822} size={24} color={iconColor ?? colorVar("contentGray")} />
        }
        onSelected={(item) => {
          // A report without an item leaves both the controller and the form as they were.
          if (item === undefined) return;
          // Replaces the whole value, not just the text; offsets of -1 mean no selection and no
          // composing range, so none from the old text is left pointing into the new one.
          controller.value = {
            text: itemLabel(item) ?? "",
            selection: { start: -1, end: -1 },
            composing: { start: -1, end: -1 },
          };
          onSelected(item);
        }}
      />
    </div>
  );
}
