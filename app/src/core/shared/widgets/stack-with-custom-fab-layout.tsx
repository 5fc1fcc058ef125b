/*
 * Layers an optional floating button over page content, while the parent owns both its visibility
 * and its press handler. The children render whether or not the button does. The button has two
 * shapes: the extended one shows label and icon side by side, the other only the icon in a 48 by
 * 48 box.
 */
import { colorVar, FontWeight, TypeStyle } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./stack-with-custom-fab-layout.module.css";

export interface StackWithCustomFabLayoutProps {
  readonly children: ReactNode;
  /**
   * False takes the button out of the tree instead of hiding it, so it can't be focused or
   * pressed.
   */
  readonly visible: boolean;
  readonly onPressed: () => void;
  /** Shows the label before the icon. */
  readonly extended: boolean;
  readonly icon: ReactNode;
  /**
   * Needed in both shapes: it is the visible text when extended, and otherwise the `aria-label`,
   * without which the icon-only button would have no reliable name.
   */
  readonly label: string;
}

const labelCss = styleCss(
  inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600 }).body,
  colorVar("contentWhite"),
);

/** A page with a floating action button 24 from the right and 48 from the bottom. */
export function StackWithCustomFabLayout({
  children,
  visible,
  onPressed,
  extended,
  icon,
  label,
}: StackWithCustomFabLayoutProps) {
  return (
    <div className={styles.stack}>
      {children}
      {visible ? (
        <div className={styles.fab}>
          <button
            type="button"
            className={`${styles.button} ${extended ? "" : styles.iconOnly}`}
            style={{ padding: extended ? "0 24px" : 0, gap: extended ? 10 : 0 }}
            onClick={onPressed}
            aria-label={extended ? undefined : label}
            data-testid="fab"
          >
            {extended ? (
              <>
                <span style={labelCss}>{label}</span>
                <span style={{ width: 8 }} />
                <span className={styles.iconBox}>{icon}</span>
              </>
            ) : (
              <span className={styles.iconBox} style={{ width: 48, height: 48 }}>
                {icon}
              </span>
            )}
          </button>
        </div>
      ) : null}
    </div>
  );
}
