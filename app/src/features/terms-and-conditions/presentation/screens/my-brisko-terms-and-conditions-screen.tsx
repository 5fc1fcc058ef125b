/*
 * Turns the terms held as data into a page of sections, with paragraphs and optional lists made of
 * typed runs. Text runs are printed as they are; privacy and mailbox runs become anchors whose
 * clicks are handed to the link launcher. The anchors keep a real address as well, so they remain
 * proper links for the browser and for assistive technology.
 */
import { CustomStatusBar, debugPrint } from "bsk_ai_ds";
import type { MouseEvent } from "react";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { linkLauncher, mailtoAddress, SupportContacts } from "@/features/intro/domain/index.ts";
import { type TermsRun, termsSections } from "./terms-content.ts";
import styles from "./terms-screen.module.css";

/**
 * Goes into both the anchor's address and the launched one, so the two stay the same.
 */
const feedbackSubject = "MyBrisko App Feedback";

/**
 * The launcher answers with a boolean, and a false is written to the debug output without telling
 * the user.
 */
async function openMail(mailbox: string): Promise<void> {
  const opened = await linkLauncher.launch(mailtoAddress(mailbox, feedbackSubject), "platformDefault");
  if (!opened) debugPrint(`the mail to ${mailbox} could not be opened`);
}

/**
 * Renders one run according to its kind. A new kind in TermsRun needs its own case here to show up
 * on the page.
 */
function Run({ run }: { readonly run: TermsRun }) {
  switch (run.kind) {
    case "text":
      return <>{run.text}</>;
    case "privacyPolicy": {
      const url = EnvInfo.privacyPolicyUrl;
      return (
        <a
          className={styles.privacyLink}
          href={url}
          onClick={(event: MouseEvent) => {
            // Without this the browser would follow the address too, in addition to the launcher
            // opening it.
            event.preventDefault();
            void linkLauncher.launch(url, "inAppWebView");
          }}
        >
          Privacy Policy
        </a>
      );
    }
    case "mailbox": {
      // The click and the visible text share this one address. The trailing text is added to the
      // label alone, so a full stop there never reaches the mail address.
      const mailbox =
        run.mailbox === "security" ? SupportContacts.securityMailbox : SupportContacts.privacyMailbox;
      return (
        <a
          className={styles.mailLink}
          href={mailtoAddress(mailbox, feedbackSubject)}
          onClick={(event: MouseEvent) => {
            event.preventDefault();
            void openMail(mailbox);
          }}
        >
          {mailbox}
          {run.trailing ?? ""}
        </a>
      );
    }
  }
}

/**
 * Used for paragraphs and list items alike. Runs are placed side by side with nothing between
 * them, so any space has to be part of their text.
 */
const runs = (list: readonly TermsRun[]) =>
  list.map((run, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a paragraph's runs never move
    <Run key={index} run={run} />
  ));

/** "/terms-and-conditions": the in-app terms of use. */
export function MyBriskoTermsAndConditionsScreen() {
  // Headings serve as the React keys of the sections, so two sections must not share one.
  return (
    <CustomStatusBar>
      <main className={styles.page} data-testid="terms-screen">
        <div className={styles.panel}>
          <div className={styles.scroll} data-testid="terms-scroll">
            <p className={styles.appName}>MyBrisko App</p>
            <h1 className={styles.title}>Terms and Conditions</h1>
            {termsSections.map((section) => (
              <section key={section.heading} aria-label={section.heading}>
                <h2 className={styles.heading}>{section.heading}</h2>
                <p className={styles.body}>{runs(section.paragraph)}</p>
                {section.items && (
                  <ul className={styles.list}>
                    {section.items.map((item, index) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the items are a fixed text
                      <li key={index} className={styles.body}>
                        {runs(item)}
                      </li>
                    ))}
                  </ul>
                )}
              </section>
            ))}
            <div className={styles.end} data-testid="terms-end" />
          </div>
        </div>
      </main>
    </CustomStatusBar>
  );
}
