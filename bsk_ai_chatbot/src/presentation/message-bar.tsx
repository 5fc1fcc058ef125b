/*
 * Takes the user's prompt and hands it to the parent, which owns the text and the busy flag. Enter
 * and the Send button both end in submit, which reports the attempt, sends non-empty text and then
 * clears the field through onText.
 */
import { DsIcon } from "bsk_ai_ds";
import { type KeyboardEvent, useRef } from "react";
import styles from "./ask-ivel.module.css";

export const geoSelectors = ["Philippines", "Sri Lanka", "Macedonia", "Malaysia", "Australia", "Indonesia"];
export const staffTypeSelectors = ["Core staff", "Client staff"];

export interface MessageBarProps {
  readonly text: string;
  readonly onText: (text: string) => void;
  /** Runs at the start of every send attempt, before the text is looked at. */
  readonly onSend: () => void;
  readonly send: (text: string) => void;
  /** A reply is on its way or streaming in. */
  readonly busy: boolean;
}

const maxLines = 10;

/** The prompt input: Enter sends, Shift+Enter breaks the line; the selector rows stay hidden. */
export function MessageBar({ text, onText, onSend, send, busy }: MessageBarProps) {
  const input = useRef<HTMLTextAreaElement>(null);
  // Counts typed line breaks, not wrapped lines. An empty text gives 1 row, "a\nb" gives 2, and 14
  // lines are held at 10.
  const rows = Math.min(maxLines, Math.max(1, text.split("\n").length));
  const submit = () => {
    onSend();
    // Only the empty string is refused; blanks count as text and go out untrimmed.
    if (text === "") return false;
    send(text);
    onText("");
    return true;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, Enter accepts the suggested characters, so it must not
    // send a half-written prompt.
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    // Comes before the busy check so that Enter doesn't insert a line break in either case.
    event.preventDefault();
    if (busy) return;
    submit();
    // Sending by Enter also takes the focus off the field; the form's submit path doesn't do this.
    input.current?.blur();
  };
  return (
    <div className={styles.messageBarBox}>
      <div hidden>
        {geoSelectors.map((country) => (
          <button key={country} type="button" tabIndex={-1} onClick={() => send(country)}>
            {country}
          </button>
        ))}
        {staffTypeSelectors.map((staff) => (
          <button key={staff} type="button" tabIndex={-1} onClick={() => send(staff)}>
            {staff}
          </button>
        ))}
      </div>
      <form
        className={styles.messageBar}
        onSubmit={(event) => {
          event.preventDefault();
          if (!busy) submit();
        }}
      >
        <textarea
          ref={input}
          aria-label="Message"
          placeholder="Ask me anything"
          rows={rows}
          value={text}
          disabled={busy}
          onChange={(event) => onText(event.target.value)}
          onKeyDown={onKeyDown}
        />
        <button type="submit" className={styles.send} aria-label="Send" disabled={busy}>
          <DsIcon set="line" codePoint={60150} size={18} />
        </button>
      </form>
      <p className={styles.disclaimer}>IVEL can make mistakes. Verify important information.</p>
    </div>
  );
}
