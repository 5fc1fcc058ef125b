import { AutovalidateMode, type FormFieldHandle } from "./form-field-state.ts";

/** The form-wide modes: only when the screen asks, or also after each change the user makes. */
export type FormAutovalidateMode = AutovalidateMode.disabled | AutovalidateMode.onUserInteraction;

/** The fields of one form, validated together when the screen asks. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();
  autovalidateMode: FormAutovalidateMode = AutovalidateMode.disabled;

  /** A field the user changed: a form that validates on interaction checks every field again. */
  fieldDidChange(): void {
    if (this.autovalidateMode === AutovalidateMode.onUserInteraction) this.validate();
  }

  /** Adds a field; the returned function takes it out again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (each shows its own message) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
