/** A field's check: the message to show under it, or nothing when the value is fine. */
export type Validator<T> = (value: T) => string | undefined;

export const requiredFieldMessage = "This field is required";
export const selectOptionMessage = "Please select an option";

/** Fails an absent or empty text (or value) with `message`. */
export function requiredValidator<T extends string | null | undefined>(
  message: string = requiredFieldMessage,
): Validator<T> {
  return (value) => (value === undefined || value === null || value === "" ? message : undefined);
}

/** The first message of the given checks, in order. */
export function composeValidators<T>(...validators: readonly (Validator<T> | undefined)[]): Validator<T> {
  return (value) => {
    for (const validator of validators) {
      const message = validator?.(value);
      if (message !== undefined) return message;
    }
    return undefined;
  };
}
