import { colorVar, cssOf, FontWeight, type KitColor, TypeStyle } from "bsk_ai_ds";
import type { CSSProperties } from "react";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./return-to-top-widget.module.css";

export interface ReturnToTopWidgetProps {
  readonly visible: boolean;
  /** 0 takes the place but cannot be seen. */
  readonly opacity: number;
  readonly onPressed: () => void;
  readonly margin?: CSSProperties["margin"];
  readonly backgroundColor?: KitColor;
}

const label = styleCss(
  inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w700 }).small,
  colorVar("contentWhite"),
);

/** The floating "Return to top" button of long lists; the screen decides when it shows and scrolls. */
export function ReturnToTopWidget({
  visible,
  opacity,
  onPressed,
  margin,
  backgroundColor,
}: ReturnToTopWidgetProps) {
  if (!visible) return null;
  return (
    <div style={{ opacity, margin }} data-testid="return-to-top">
      <div className={styles.box}>
        <button
          type="button"
          className={styles.button}
          style={{ ...label, background: cssOf(backgroundColor ?? colorVar("primary")) }}
          onClick={onPressed}
        >
          Return to top
        </button>
      </div>
    </div>
  );
}
