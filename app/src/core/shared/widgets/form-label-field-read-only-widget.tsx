/*
 * Stacks a caption over a read-only text field with a 4 px gap between them. The one `label`
 * serves twice: as the visible caption and as the field's `ariaLabel`, so the two cannot drift
 * apart. Nothing is held here; content and images pass straight through to the field.
 */
import type { TextEditingController } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { ReadOnlyTextFieldWidget } from "@/core/shared/widgets/read-only-text-field-widget.tsx";
import styles from "./form-labels.module.css";

export interface FormLabelFieldReadOnlyWidgetProps {
  readonly label: string;
  readonly controller?: TextEditingController;
  readonly prefixImage?: ReactNode;
  readonly icon?: ReactNode;
  /** The web look of the field, followed directly by the next element. */
  readonly isWeb?: boolean;
}

/** A label above a read-only field. */
export function FormLabelFieldReadOnlyWidget({
  label,
  controller,
  prefixImage,
  icon,
  isWeb = false,
}: FormLabelFieldReadOnlyWidgetProps) {
  // `isWeb` acts in two places: it drops the 24 px bottom padding to 0 and is handed on to the
  // field.
  return (
    <div className={styles.column} style={{ paddingBottom: isWeb ? 0 : 24 }} data-testid="read-only-field">
      <FormLabelWidget label={label} />
      <div style={{ height: 4 }} />
      <div className={styles.stretch}>
        <ReadOnlyTextFieldWidget
          controller={controller}
          image={prefixImage}
          icon={icon}
          isWeb={isWeb}
          ariaLabel={label}
        />
      </div>
    </div>
  );
}
