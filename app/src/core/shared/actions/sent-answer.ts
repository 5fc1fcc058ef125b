import type { CheckAnswer } from "./action-runner.ts";

/** A field's value as an action sends it and a read of the server shows it back. */
export type SentValue = string | number | boolean;

/** The fields an action sent, by name; a field left undefined was not sent and asks nothing. */
export type SentValues = Readonly<Record<string, SentValue | undefined>>;

/**
 * Whether a record read after an action carries what it sent: done when every field sent shows
 * with its value, absent when one shows another value, unknown when one does not show at all (the
 * read cannot tell, so the action may or may not be carried out). An empty text sent is matched by
 * a field that shows nothing: the server writes nothing for it.
 */
export function sentAnswer(sent: SentValues, shown: SentValues): CheckAnswer {
  let answer: CheckAnswer = "done";
  for (const [field, value] of Object.entries(sent)) {
    if (value === undefined) continue;
    const held = shown[field] ?? (value === "" ? "" : undefined);
    if (held === undefined) answer = "unknown";
    else if (held !== value) return "absent";
  }
  return answer;
}
