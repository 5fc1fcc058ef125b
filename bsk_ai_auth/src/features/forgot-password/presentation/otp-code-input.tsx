import { type ClipboardEvent, type KeyboardEvent, useRef } from "react";
import styles from "./otp-code-input.module.css";

export const codeLength = 6;

export interface OtpCodeInputProps {
  readonly value: string;
  readonly onChange: (code: string) => void;
  readonly invalid: boolean;
  /** Changes each time the cells should shake. */
  readonly shakeKey: number;
}

const digitsOf = (text: string) => text.replace(/\D/g, "");
const shakeClass = (shakeKey: number) =>
  shakeKey === 0 ? "" : shakeKey % 2 === 1 ? styles.shake : styles.shakeAgain;

/** Six one-digit cells; digits only, pasting fills the cells from the first one. */
export function OtpCodeInput({ value, onChange, invalid, shakeKey }: OtpCodeInputProps) {
  const cells = useRef<(HTMLInputElement | null)[]>([]);
  const digits = Array.from({ length: codeLength }, (_, index) => (value[index] ?? "").trim());
  // An empty cell keeps its place as a blank, so later digits do not move.
  const emit = (next: string[]) =>
    onChange(
      next
        .map((digit) => digit || " ")
        .join("")
        .trimEnd(),
    );

  const put = (index: number, typed: string) => {
    const next = [...digits];
    const incoming = digitsOf(typed);
    if (incoming === "") return;
    for (const [offset, digit] of [...incoming].entries()) {
      if (index + offset < codeLength) next[index + offset] = digit;
    }
    emit(next);
    cells.current[Math.min(index + incoming.length, codeLength - 1)]?.focus();
  };

  const keyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Backspace") return;
    event.preventDefault();
    const next = [...digits];
    if (next[index]) {
      next[index] = "";
    } else if (index > 0) {
      next[index - 1] = "";
      cells.current[index - 1]?.focus();
    }
    emit(next);
  };

  const paste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    put(index, event.clipboardData.getData("text"));
  };

  return (
    <fieldset
      // A new shake switches between two equal animations, which restarts it without remounting
      // the cells (that would take the focus from the cell being typed in).
      className={`${styles.cells} ${invalid ? styles.invalid : ""} ${shakeClass(shakeKey)}`}
      aria-label="Verification code"
    >
      {digits.map((digit, index) => (
        <input
          // The cells are fixed; their position is their identity.
          key={index}
          ref={(element) => {
            cells.current[index] = element;
          }}
          className={styles.cell}
          value={digit}
          inputMode="numeric"
          autoComplete={index === 0 ? "one-time-code" : "off"}
          aria-label={`Digit ${index + 1}`}
          aria-invalid={invalid || undefined}
          onChange={(event) => put(index, event.target.value.slice(-codeLength))}
          onKeyDown={(event) => keyDown(index, event)}
          onPaste={(event) => paste(index, event)}
          onFocus={(event) => event.target.select()}
        />
      ))}
    </fieldset>
  );
}
