/*
 * Holds a dropdown entry as read-only data and turns it into a plain object. An entry is enabled
 * unless told otherwise, and one without a value still has its label.
 */
import type { ReactNode } from "react";

/** One entry of a dropdown: what it shows and what it selects. */
export class AppDropdownOption {
  constructor(
    readonly label: string,
    readonly value?: string,
    readonly enabled = true,
    readonly leadingIcon?: ReactNode,
    readonly trailingIcon?: ReactNode,
  ) {}

  toJson(): {
    label: string;
    value: string | undefined;
    enabled: boolean;
    leadingIcon: ReactNode | undefined;
    trailingIcon: ReactNode | undefined;
  } {
    // Optional members that were not given stay as keys holding `undefined`, though
    // `JSON.stringify` would leave them out.
    return {
      label: this.label,
      value: this.value,
      enabled: this.enabled,
      leadingIcon: this.leadingIcon,
      trailingIcon: this.trailingIcon,
    };
  }
}
