/*
 * Shows the terms and privacy links for the web login. A click goes through the link launcher in
 * the platform's default mode and sends no analytics event.
 */
import type { MouseEvent } from "react";
import { AppEnvironment, EnvProperties } from "@/core/shared/utils/env-info.ts";
import { linkLauncher } from "../../domain/services/link-launcher.ts";
import styles from "./tc-and-pp-footer.module.css";

/**
 * Builds a click handler for one address. preventDefault stops the browser from following the href
 * as well, which would open the page a second time; the href still makes it a real link.
 */
const open = (url: string) => (event: MouseEvent) => {
  event.preventDefault();
  void linkLauncher.launch(url, "platformDefault");
};

/** The web login form's links; they always lead to the production pages, whatever the environment. */
export function TcAndPpFooterWebWidget() {
  const terms = EnvProperties.termsAndConditionsUrl(AppEnvironment.production);
  const privacy = EnvProperties.privacyPolicyUrl(AppEnvironment.production);
  return (
    <nav className={styles.webRow} aria-label="Legal">
      <a className={styles.webLink} href={terms} onClick={open(terms)}>
        Terms of use
      </a>
      <span className={styles.divider} aria-hidden />
      <a className={styles.webLink} href={privacy} onClick={open(privacy)}>
        Privacy policy
      </a>
    </nav>
  );
}
