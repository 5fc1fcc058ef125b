/*
 * Draws the welcome with logo and greeting, in a compact style when prompts are off. With prompts
 * on it adds a question and one button per shortcut, and a click hands the whole shortcut object
 * to the parent, which decides what to do with it.
 */
import { dsImages } from "bsk_ai_ds";
import styles from "./ask-ivel.module.css";
import { IvelLogo } from "./ivel-logo.tsx";

/**
 * The value is both the button's text and its React key, so it must differ between entries. The
 * prompt travels along to onShortcut.
 */
export const chatShortcuts = [
  { value: "Help me change my password", prompt: "Help me change my password" },
  { value: "I want to know my leave balance", prompt: "I want to know my leave balance" },
] as const;

export type ChatShortcut = (typeof chatShortcuts)[number];

export interface IdleViewProps {
  /** With prompts: the question line and the shortcuts under the greeting. */
  readonly showPrompts: boolean;
  /**
   * Optional: without it the buttons still show, but a click does nothing.
   */
  readonly onShortcut?: (shortcut: ChatShortcut) => void;
}

/** The assistant's welcome: its logo and greeting, and optionally the shortcuts. */
export function IdleView({ showPrompts, onShortcut }: IdleViewProps) {
  return (
    <div className={showPrompts ? styles.idle : styles.idleCompact}>
      <IvelLogo height={64} themed />
      <p className={styles.greeting}>
        Hi, I'm IVEL.{" "}
        <img className={styles.wave} src={dsImages.handWaveEmoji} alt="waving hand" width={21} height={21} />
        <br />
        Your personal BRISKO guide
      </p>
      {showPrompts ? (
        <>
          <p className={styles.question}>What can I help you with?</p>
          <div className={styles.shortcuts}>
            {chatShortcuts.map((shortcut) => (
              <button
                key={shortcut.value}
                type="button"
                className={styles.shortcut}
                onClick={() => onShortcut?.(shortcut)}
              >
                {shortcut.value}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
