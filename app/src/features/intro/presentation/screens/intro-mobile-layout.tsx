import { CustomFilledButton, CustomStatusBar } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { TcAndPpFooterWidget } from "../widgets/tc-and-pp-footer-widget.tsx";
import styles from "./intro-screens.module.css";

export interface IntroMobileLayoutProps {
  readonly pageView: ReactNode;
  /** The block keeps its space while hidden. */
  readonly loginShown: boolean;
  readonly onLogin: () => void;
  /** The kit button's default border, or none. */
  readonly loginBorderWidth?: number;
}

/** The phones' intro page: a gap, the page view filling the free height, and the "Login" block. */
export function IntroMobileLayout({
  pageView,
  loginShown,
  onLogin,
  loginBorderWidth,
}: IntroMobileLayoutProps) {
  return (
    <CustomStatusBar>
      <main className={styles.mobilePage} data-testid="intro-mobile">
        <div className={styles.topGap} />
        <div className={styles.pageView}>{pageView}</div>
        <div
          className={styles.loginBlock}
          data-shown={loginShown}
          aria-hidden={!loginShown}
          inert={!loginShown}
        >
          <CustomFilledButton
            label="Login"
            onPressed={() => {
              if (loginShown) onLogin();
            }}
            borderWidth={loginBorderWidth}
            margin="0 24px"
          />
          <div className={styles.gap48} />
          <TcAndPpFooterWidget />
          <div className={styles.gap48} />
        </div>
      </main>
    </CustomStatusBar>
  );
}
