/*
 * Runs a small state machine that types a prompt, holds it, erases it and moves to the next. The
 * pure typingStep decides the next state and the wait; the component's timer chain applies each
 * result and schedules the following step. The render derives the visible text and the caret from
 * that state alone.
 */
import { clock } from "bsk_ai_ds";
import { useEffect, useRef, useState } from "react";
import styles from "./home-user-feedback-web.module.css";

/**
 * The trailing spaces count as typed characters, so they are part of the timing: the first prompt
 * is 26 long with its space.
 */
export const feedbackPrompts = [
  "Enjoying MyBrisko so far? ",
  "Got any suggestions or concerns? ",
  "Don't be shy. Send us your thoughts. ",
] as const;

export interface TypingState {
  readonly index: number;
  /**
   * Number of leading characters on screen, from 0 to the prompt's length.
   */
  readonly shown: number;
  readonly deleting: boolean;
}

/** One step of the typing animation: the next state and the wait before the step after it. */
export function typingStep(state: TypingState): { next: TypingState; delayMs: number } {
  const prompt = feedbackPrompts[state.index] ?? "";
  if (!state.deleting) {
    // A fully typed prompt only flips to deleting here; the 3000 ms wait before the first letter
    // goes is the hold.
    if (state.shown >= prompt.length) return { next: { ...state, deleting: true }, delayMs: 3000 };
    return { next: { ...state, shown: state.shown + 1 }, delayMs: 20 };
  }
  // Once erased, the index wraps with the modulo: after index 2 of three prompts, (2 + 1) % 3 is
  // 0. The zero delay adds no pause before the next prompt starts.
  if (state.shown <= 0) {
    return {
      next: { index: (state.index + 1) % feedbackPrompts.length, shown: 0, deleting: false },
      delayMs: 0,
    };
  }
  return { next: { ...state, shown: state.shown - 1 }, delayMs: 20 };
}

/** The web feedback panel: a mock input box that types out rotating prompts. */
export function HomeUserFeedbackWeb({ hovered }: { readonly hovered: boolean }) {
  const [typing, setTyping] = useState<TypingState>({ index: 0, shown: 0, deleting: false });
  // The timer callback is created once and would see only the first render's state, so the latest
  // state travels through this ref.
  const current = useRef(typing);
  useEffect(() => {
    let handle = clock.setTimeout(function step() {
      const { next, delayMs } = typingStep(current.current);
      current.current = next;
      setTyping(next);
      // Each step replaces the handle, so the cleanup cancels the timer now pending and the chain
      // ends on unmount.
      handle = clock.setTimeout(step, delayMs);
    }, 200);
    return () => clock.clearTimeout(handle);
  }, []);
  const prompt = feedbackPrompts[typing.index] ?? "";
  // Hides the caret while the whole prompt is held; it shows during typing and erasing.
  const whole = typing.shown >= prompt.length;
  return (
    <div className={styles.webFeedback}>
      <p className={styles.webFeedbackTitle}>How’s your MyBRISKO experience so far?</p>
      <div className={styles.webFeedbackRow}>
        <button type="button" className={`${styles.mockInput} ${hovered ? styles.mockInputGlow : ""}`}>
          <span className={styles.visuallyHidden}>Send feedback</span>
          {/* The typed prompts change every few letters: read once, as the name above. */}
          <span aria-hidden="true">
            {prompt.slice(0, typing.shown)}
            <span className={styles.caret} style={{ opacity: whole ? 0 : 1 }}>
              |
            </span>
          </span>
        </button>
      </div>
    </div>
  );
}
