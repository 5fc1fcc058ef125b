/*
 * Renders one paginator button and translates the surrounding configuration into CSS variables for
 * its stylesheet. The shape and colours come from the paginator's context, while the text style
 * and hover background come from a separate theme context. It must sit below a NumberPaginator,
 * since the context hook throws otherwise.
 */
import type { CSSProperties, ReactNode } from "react";
import { schemeVar } from "../../../theme/css-vars.ts";
import { cssOf } from "../../kit-style.ts";
import type { PaginatorButtonShape } from "./config.ts";
import { useInheritedNumberPaginator } from "./inherited-number-paginator.tsx";
import styles from "./paginator-button.module.css";
import { usePaginatorButtonTheme } from "./paginator-button-theme.ts";

export interface PaginatorButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly children: ReactNode;
  /**
   * Affects only the look; ariaCurrent separately marks the page for assistive technology.
   */
  readonly selected: boolean;
  readonly ariaLabel?: string;
  readonly ariaCurrent?: boolean;
}

const white = "#ffffff";
const themeSecondary = schemeVar("secondary");

/**
 * A rectangle of radius 8 gives "8px"; a circle or a missing shape gives 50%. Without a side the
 * border variables stay unset.
 */
function shapeVars(shape: PaginatorButtonShape | undefined): Record<string, string> {
  const vars: Record<string, string> = {};
  if (!shape || shape.kind === "circle") vars["--radius"] = "50%";
  else vars["--radius"] = `${shape.borderRadius}px`;
  if (shape?.side) {
    vars["--border-width"] = `${shape.side.width}px`;
    vars["--border-color"] = cssOf(shape.side.color);
  }
  return vars;
}

/** One square button of the paginator. */
export function PaginatorButton({
  onPressed,
  children,
  selected,
  ariaLabel,
  ariaCurrent,
}: PaginatorButtonProps) {
  const { uiConfig } = useInheritedNumberPaginator();
  const theme = usePaginatorButtonTheme();
  const shape = selected ? uiConfig.selectedButtonShape : uiConfig.unselectedButtonShape;
  const vars: Record<string, string> = shapeVars(shape);
  // A selected button gets both colours, with fallbacks. An unselected one sets only what is
  // configured, and the hover background applies to it alone.
  if (selected) {
    vars["--bg"] = uiConfig.selectedBackgroundColor
      ? cssOf(uiConfig.selectedBackgroundColor)
      : themeSecondary;
    vars["--fg"] = uiConfig.selectedForegroundColor ? cssOf(uiConfig.selectedForegroundColor) : white;
  } else {
    if (uiConfig.unselectedForegroundColor) vars["--fg"] = cssOf(uiConfig.unselectedForegroundColor);
    if (theme.hoverBackground) vars["--hover-bg"] = theme.hoverBackground;
  }
  // The variables are spread after the theme's text style, so they win on an equal key. An
  // undefined data-selected or aria-current leaves the attribute out, rather than writing "false".
  return (
    <div className={styles.spot}>
      <button
        type="button"
        className={styles.button}
        style={{ ...theme.textStyle, ...(vars as CSSProperties) }}
        disabled={onPressed === undefined}
        onClick={onPressed}
        aria-label={ariaLabel}
        aria-current={ariaCurrent ? "page" : undefined}
        data-selected={selected || undefined}
      >
        {children}
      </button>
    </div>
  );
}
