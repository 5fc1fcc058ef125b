import {
  clock,
  colorVar,
  cssOf,
  DsIcon,
  hideKeyboard,
  type KitColor,
  type KitTextStyle,
  OnePress,
  TypeStyleDs3,
  TypeUtilDs3,
  textCss,
} from "bsk_ai_ds";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { currentNavigator } from "@/core/shared/widgets/router-access.ts";
import styles from "./app-bars.module.css";

export interface CustomAppBarProps {
  readonly title: string;
  readonly actions?: ReactNode;
  /** The line under the bar, an `AppbarBottomDivider`. */
  readonly bottom?: ReactNode;
  readonly showBackButton: boolean;
  readonly backgroundColor?: KitColor;
  readonly titleTextStyle?: KitTextStyle;
  readonly backIconColor?: KitColor;
  /** Left-aligned when absent. */
  readonly centerTitle?: boolean;
  /** Runs 500 ms after a back press, before the pop. */
  readonly onBack?: () => void;
}

/** Wait between the back press and its action, so the keyboard can go first. */
export const backDelayMs = 500;

const defaultTitle = new TypeUtilDs3({ typeStyle: TypeStyleDs3.HEADING_SUBTITLE_SEMIBOLD }).make;

/**
 * The standard title bar of the mobile screens, 56 high. Back hides the keyboard, waits 500 ms,
 * runs `onBack` and pops when the page could pop at the press; presses while that runs are
 * ignored, so a double tap pops once.
 */
export function CustomAppBar({
  title,
  actions,
  bottom,
  showBackButton,
  backgroundColor,
  titleTextStyle,
  backIconColor,
  centerTitle = false,
  onBack,
}: CustomAppBarProps) {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [press] = useState(() => new OnePress());

  const back = () => {
    if (!mounted.current) return;
    const release = press.take();
    if (release === undefined) return;
    const navigator = currentNavigator();
    const couldPop = navigator?.canPop() ?? false;
    hideKeyboard();
    clock.setTimeout(() => {
      try {
        onBack?.();
        if (couldPop) navigator?.pop();
      } finally {
        release(false);
      }
    }, backDelayMs);
  };

  const titleCss = titleTextStyle ? textCss(titleTextStyle) : textCss(defaultTitle, colorVar("contentBlack"));
  return (
    <header
      className={styles.appBar}
      style={{ background: cssOf(backgroundColor ?? colorVar("contentWhite")) }}
      data-testid="custom-app-bar"
    >
      <div className={styles.toolbar}>
        {showBackButton ? (
          <div className={styles.leading}>
            <button type="button" className={styles.iconButton} onClick={back} aria-label="Back">
              <DsIcon
                set="line"
                codePoint={59454}
                size={24}
                color={cssOf(backIconColor ?? colorVar("primary"))}
              />
            </button>
          </div>
        ) : (
          <div style={{ width: 16, flex: "none" }} data-testid="appbar-leading-gap" />
        )}
        <div className={`${styles.titleBox} ${centerTitle ? styles.centred : ""}`}>
          <h1 className={styles.title} style={titleCss}>
            {title}
          </h1>
        </div>
        {actions ? <div className={styles.actions}>{actions}</div> : null}
      </div>
      {bottom}
    </header>
  );
}

/** The bar's preferred size: full width by 56. */
CustomAppBar.preferredHeight = 56;
