import type { CSSProperties } from "react";
import styles from "./ask-ivel.module.css";
import { IvelAvatar } from "./ivel-logo.tsx";

// One layer per colour the dot passes through after its first.
const shades = ["violet", "indigo", "blue", "sky", "cyan", "back"] as const;

/** Three circles that flash in turn while a reply has not started. */
export function TypingIndicator() {
  return (
    <div className={styles.typingRow} role="status" aria-label="IVEL is typing">
      <IvelAvatar className={styles.typingAvatar} />
      <div className={styles.typingBubble}>
        {[0, 1, 2].map((index) => (
          <span
            key={index}
            className={styles.circle}
            style={{ "--delay": `${index * 250}ms` } as CSSProperties}
          >
            {shades.map((shade) => (
              <span key={shade} className={styles.shade} />
            ))}
          </span>
        ))}
      </div>
    </div>
  );
}
