import { AppLoading, colorVar } from "bsk_ai_ds";
import { useState } from "react";
import styles from "./web-edit.module.css";

export interface UpdateActionWebButtonProps {
  readonly onTap: () => void;
  readonly isPrimary: boolean;
  readonly isDisabled: boolean;
  readonly primaryText?: string;
  readonly secondaryText?: string;
  readonly color?: string;
  readonly hoverColor?: string;
  readonly showLoading: boolean;
}

/** The label a button shows: a disabled primary reads "Submit" whatever it was given. */
export function actionButtonLabel(
  props: Pick<UpdateActionWebButtonProps, "isPrimary" | "isDisabled" | "primaryText" | "secondaryText">,
): string {
  if (!props.isPrimary) return props.secondaryText ?? "Cancel";
  return props.isDisabled ? "Submit" : (props.primaryText ?? "Save Changes");
}

/**
 * The header and modal buttons of the web edit sections. The loading look does not stop taps;
 * only a disabled button ignores them.
 */
export function UpdateActionWebButton(props: UpdateActionWebButtonProps) {
  const { isPrimary, isDisabled, showLoading } = props;
  const [isHovered, setHovered] = useState(false);
  const fill = props.color ?? colorVar("primary");
  const background = !isPrimary
    ? undefined
    : isDisabled
      ? fill
      : isHovered
        ? (props.hoverColor ?? colorVar("primaryVariant"))
        : fill;
  return (
    <button
      type="button"
      className={isPrimary ? styles.primary : styles.secondary}
      data-hovered={isHovered || undefined}
      data-loading={showLoading || undefined}
      aria-disabled={isDisabled || undefined}
      aria-busy={showLoading || undefined}
      style={{ background }}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onClick={() => {
        if (!isDisabled) props.onTap();
      }}
    >
      {actionButtonLabel(props)}
      {showLoading && isPrimary ? <AppLoading size={14} color={colorVar("contentWhite")} /> : null}
    </button>
  );
}
