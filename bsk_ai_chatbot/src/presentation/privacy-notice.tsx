/*
 * Shows the privacy notice and holds back the Continue button until the reader has reached its
 * end. The end is detected in two ways, by scrolling and by a measurement when the box is
 * attached, and both set the same state. The contact addresses come from build settings and go
 * through safeLinkUrl, so an unusable one leaves its text without a link.
 */
import { buildSetting, privacyPolicyUrl } from "bsk_ai_ds";
import { type ReactNode, useState } from "react";
import styles from "./ask-ivel.module.css";
import { safeLinkUrl } from "./safe-link.ts";

/** Opens in a new window; an address that is not a web or mail link shows as plain text. */
function NoticeLink({ href, children }: { href: string; children: ReactNode }) {
  // An empty result stands for an address that cannot be parsed or has another protocol; the
  // children are then drawn without an anchor.
  const safe = safeLinkUrl(href);
  if (safe === "") return <>{children}</>;
  return (
    <a className={styles.noticeLink} href={safe} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

/** The notice the user reads and accepts before the first chat. */
export function PrivacyNotice({ onAccept, onBack }: { onAccept: () => void; onBack: () => void }) {
  // Goes from false to true and never back, so Continue stays when the reader scrolls up again.
  const [atEnd, setAtEnd] = useState(false);
  // An unset mailbox must give an empty href below: a bare "mailto:" parses with an accepted
  // protocol and would become a link without a recipient.
  const mailbox = buildSetting("PRIVACY_MAILBOX") ?? "";
  return (
    <div className={styles.privacy}>
      <div
        className={styles.privacyScroll}
        onScroll={(event) => {
          const box = event.currentTarget;
          // The 2 pixels allow for rounding, as scrollTop can be fractional while the two heights
          // are whole numbers. With a height of 1000 and 400 visible, the end counts as reached
          // from a scrollTop of 598.
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 2) setAtEnd(true);
        }}
        ref={(box) => {
          // A notice that fits its box never fires a scroll event, so it is measured here. This
          // inline ref runs again after a render, with null for the old function, hence the checks
          // for a box and for atEnd.
          if (box && box.scrollHeight <= box.clientHeight + 2 && !atEnd) setAtEnd(true);
        }}
      >
        <button type="button" className={styles.link} onClick={onBack}>
          ‹ Back
        </button>
        <h2>Privacy Notice</h2>
        <p>
          Your privacy matters to us. This notice explains how we collect, use and protect your information
          when you interact with IVEL.
        </p>
        <h3>Information We Collect</h3>
        <p>When you use IVEL, we may collect the following information:</p>
        <dl>
          <dt>User ID:</dt>
          <dd>a unique identifier assigned to you for managing your interactions with IVEL</dd>
          <dt>Prompt:</dt>
          <dd>the questions or commands you input</dd>
          <dt>Response:</dt>
          <dd>the answers or information IVEL provides</dd>
          <dt>Feedback:</dt>
          <dd>your feedback on IVEL's responses: thumbs up, thumbs down and additional comments</dd>
        </dl>
        <h3>How We Use Your Information</h3>
        <p>We use the information we collect to:</p>
        <ul>
          <li>Provide and improve our services</li>
          <li>Personalize your experience</li>
          <li>Analyze usage patterns to enhance IVEL's performance and capabilities</li>
          <li>Address any issues or concerns you may have with IVEL</li>
        </ul>
        <h3>How We Protect Your Information</h3>
        <p>
          We protect your information with appropriate technical and organisational measures against
          unauthorised access, alteration, disclosure or destruction, in accordance with our privacy policy.
        </p>
        <h3>Contact Us</h3>
        <p>
          Our privacy policy discloses our guidelines on processing your data, our commitment to your privacy
          and your rights. You can read it on our website:
          <NoticeLink href={privacyPolicyUrl()}> Brisko Privacy Policy.</NoticeLink>
        </p>
        <p>
          If you have any questions or concerns about this notice or our data protection practices, please
          write to us at <NoticeLink href={mailbox === "" ? "" : `mailto:${mailbox}`}>{mailbox}.</NoticeLink>
        </p>
        <div style={{ height: 48 }} />
      </div>
      {atEnd ? (
        <button type="button" className={styles.primary} onClick={onAccept}>
          Continue
        </button>
      ) : null}
    </div>
  );
}
