import { colorVar, FontWeight, textCss } from "bsk_ai_ds";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import styles from "./form-labels.module.css";

const asterisk = textCss(inter({ fontWeight: FontWeight.w700, height: 1.33 }).xsmall, colorVar("errorHover"));

/** The label of a mandatory field: the label in dark text and a bold "*" in the error colour. */
export function FormLabelRequired({ label }: { readonly label: string }) {
  return (
    <span className={styles.row}>
      <FormLabelWidget label={label} darkText />
      <span style={asterisk} aria-hidden>
        *
      </span>
    </span>
  );
}
