/*
 * Shows the sentence with the terms and privacy links for the mobile login. Both open inside the
 * app through the link launcher, and only the terms link also sends an analytics event.
 */
import type { MouseEvent } from "react";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { trackMixpanelEvent, viewTnCFromLoginEvent } from "@/core/shared/utils/mixpanel-tracking.ts";
import { linkLauncher } from "../../domain/services/link-launcher.ts";
import styles from "./tc-and-pp-footer.module.css";

const open = (url: string) => (event: MouseEvent) => {
  event.preventDefault();
  void linkLauncher.launch(url, "inAppWebView");
};

/** The terms line under the mobile "Login" button; links go to the current environment's pages. */
export function TcAndPpFooterWidget() {
  // Read on each render, so a changed environment shows up at the next render, not before.
  const terms = EnvInfo.termsAndConditionsUrl;
  const privacy = EnvInfo.privacyPolicyUrl;
  return (
    <p className={styles.footer}>
      {"By logging in, you agree to the\n"}
      <span className={styles.spacer} />
      <a
        className={styles.link}
        href={terms}
        onClick={(event) => {
          // The event goes out before the launch and does not depend on its result.
          trackMixpanelEvent(viewTnCFromLoginEvent());
          open(terms)(event);
        }}
      >
        Terms &amp; Conditions
      </a>
      {" and "}
      <a className={styles.link} href={privacy} onClick={open(privacy)}>
        Privacy Policy
      </a>
    </p>
  );
}
