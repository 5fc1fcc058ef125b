/*
 * Renders a page header with a back button and an optional title. The button hands its press to
 * popIfPossible, so the header itself knows nothing of the navigation history. It holds no state;
 * colour, title and insets all come from the caller.
 */
import { colorVar, cssOf, DsIcon, type KitColor, TypeStyleDs3, TypeUtilDs3, textCss } from "bsk_ai_ds";
import { popIfPossible } from "@/core/shared/widgets/router-access.ts";
import styles from "./app-bars.module.css";

/**
 * The insets are plain numbers used as top and bottom padding, which React writes as pixels. An
 * empty title leaves a div with the title's class in place of the heading.
 */
export interface TopBarWidgetProps {
  readonly backgroundColor: KitColor;
  readonly title: string;
  readonly topInset: number;
  readonly bottomInset: number;
}

const titleCss = textCss(
  new TypeUtilDs3({ typeStyle: TypeStyleDs3.HEADING_SUBTITLE_SEMIBOLD }).make,
  colorVar("contentWhite"),
);

/** A coloured header with a white back arrow. */
export function TopBarWidget({ backgroundColor, title, topInset, bottomInset }: TopBarWidgetProps) {
  return (
    <header
      className={styles.topBar}
      style={{ background: cssOf(backgroundColor), paddingTop: topInset, paddingBottom: bottomInset }}
    >
      <button
        type="button"
        className={`${styles.iconButton} ${styles.flat}`}
        onClick={popIfPossible}
        aria-label="Back"
      >
        <DsIcon set="line" codePoint={59454} size={24} color={colorVar("contentWhite")} />
      </button>
      {/* The page's heading only when it names the page: an empty one would hide the page's own. */}
      {title ? (
        <h1 className={styles.topBarTitle} style={titleCss}>
          {title}
        </h1>
      ) : (
        <div className={styles.topBarTitle} />
      )}
    </header>
  );
}
