/*
 * Draws the web intro from its props and the layout window, keeping no state of its own. The
 * desktop breakpoint decides the heights, the logo's size and the axis of the form's animation. A
 * press on "Login" goes to the caller, while the mail link is handled here through the link
 * launcher. The same markup serves the running app and the copy drawn at build time, where the
 * button's box carries the attribute that marks "Login".
 */
import { CustomFilledButton, CustomStatusBar } from "bsk_ai_ds";
import type { MouseEvent } from "react";
import { introLoginAttribute } from "@/core/shared/utils/prerendered-intro.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { activeBreakpoint, DESKTOP } from "@/core/shared/widgets/responsive-breakpoints.ts";
import { linkLauncher } from "../../domain/services/link-launcher.ts";
import { mailtoAddress, SupportContacts } from "../../domain/services/support-contacts.ts";
import { IntroAnimation } from "../widgets/intro-animation.tsx";
import { introPages } from "../widgets/intro-pages-content.ts";
import { TcAndPpFooterWebWidget } from "../widgets/tc-and-pp-footer-web-widget.tsx";
import styles from "./intro-screens.module.css";

export interface IntroWebLayoutProps {
  readonly onLogin: () => void;
  /** The intro's form fades and slides in; the loading intro's stands still. */
  readonly animateForm: boolean;
  /** The loading intro's page is the fixed navy, not the brand's logo colour. */
  readonly background?: string;
  /**
   * Reaches the page as the mail link's `data-role` attribute.
   */
  readonly mailLinkRole: "onPrimaryContainer" | "primary";
  readonly loginBorderWidth?: number;
  readonly loginLoading?: boolean;
  /**
   * The copy drawn into the page before the app runs: everything but "Login" is inert, and a press
   * on "Login" is kept for the app by the start-up script.
   */
  readonly onlyLoginLive?: boolean;
}

/** The web intro: the brand panel and the login form, side by side on desktop. */
export function IntroWebLayout(props: IntroWebLayoutProps) {
  // Hides the browser's global `window` inside this component: the sizes below come from the
  // layout provider, which is how the copy drawn at build time can be given fixed ones.
  const window = useLayoutWindow();
  // Off desktop the heights are pixels worked out from the layout window: at a height of 800 the
  // page is at least 1040 tall and the brand panel 240.
  const desktop = activeBreakpoint(window) === DESKTOP;
  // The window's height, at least 900: as CSS, so that a page drawn before the app runs fits too.
  const height = desktop ? "max(100vh, 900px)" : window.height * 1.3;
  // An empty mailbox leaves the link out, but the sentence before it is still shown.
  const mailbox = SupportContacts.supportMailbox;
  // The browser's own handling of the `href` is stopped so that the address is opened once, by the
  // launcher. The handler does not wait for the result.
  const mail = (event: MouseEvent) => {
    event.preventDefault();
    void linkLauncher.launch(mailtoAddress(mailbox), "platformDefault");
  };
  const firstPage = introPages.firstIntro;
  // Set on the parts around "Login" one by one, because an inert ancestor would switch off the
  // button too and a child cannot undo that. `undefined` leaves the attribute out altogether when
  // the whole page is live.
  const inert = props.onlyLoginLive === true || undefined;
  return (
    <CustomStatusBar>
      <main className={styles.webPage} style={{ background: props.background }} data-testid="intro-web">
        <div className={styles.webInner} data-desktop={desktop} style={{ minHeight: height }}>
          <section
            className={styles.brandPanel}
            style={desktop ? undefined : { height: window.height * 0.3 }}
            aria-label="MyBRISKO"
            data-testid="brand-panel"
            inert={inert}
          >
            <img
              className={styles.logo}
              src={`${import.meta.env.BASE_URL}assets/images/svg/brisko-logo-new.svg`}
              alt="BRISKO"
              style={{ height: desktop ? 24 : 28 }}
            />
            <p className={styles.wordMark}>MyBRISKO</p>
            {desktop && <div className={styles.brandSpace} />}
          </section>
          <div className={styles.formSlot}>
            <section
              className={`${styles.loginForm} ${props.animateForm ? styles.formAnimated : ""}`}
              data-axis={desktop ? "x" : "y"}
              aria-label="Login"
              data-testid="login-form"
            >
              <div className={styles.formRun}>
                <div className={styles.formIntro} inert={inert}>
                  <div className={styles.formAnimation}>
                    <IntroAnimation asset={firstPage.animationAsset} />
                  </div>
                  <h1 className={styles.formTitle}>{firstPage.title}</h1>
                  <p className={styles.formText}>
                    {"Everything you need in one place.\nManage attendance, file requests, and more."}
                  </p>
                </div>
                <div className={styles.loginButtonBox} {...{ [introLoginAttribute]: "" }}>
                  <CustomFilledButton
                    label="Login"
                    onPressed={props.onLogin}
                    width={435}
                    borderWidth={props.loginBorderWidth}
                    padding="10px 0"
                    isLoading={props.loginLoading}
                  />
                </div>
                <p className={styles.help} inert={inert}>
                  {"Having problems? Email us at "}
                  {mailbox !== "" && (
                    <a
                      className={styles.mailLink}
                      data-role={props.mailLinkRole}
                      href={mailtoAddress(mailbox)}
                      onClick={mail}
                    >
                      {mailbox}
                    </a>
                  )}
                </p>
              </div>
              <div className={styles.formFooter} inert={inert}>
                <TcAndPpFooterWebWidget />
              </div>
            </section>
          </div>
        </div>
      </main>
    </CustomStatusBar>
  );
}
