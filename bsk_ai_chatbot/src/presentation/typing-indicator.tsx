import styles from "./ask-ivel.module.css";
import { IvelAvatar } from "./ivel-logo.tsx";

/** Three circles that flash in turn while a reply has not started. */
export function TypingIndicator() {
  return (
    <div className={styles.typingRow} role="status" aria-label="IVEL is typing">
      <IvelAvatar className={styles.typingAvatar} />
      <div className={styles.typingBubble}>
        {[0, 1, 2].map((index) => (
          <span key={index} className={styles.circle} style={{ animationDelay: `${index * 250}ms` }} />
        ))}
      </div>
    </div>
  );
}
