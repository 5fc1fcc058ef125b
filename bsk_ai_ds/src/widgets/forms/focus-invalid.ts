import { flushSync } from "react-dom";

/**
 * After a failed check, gives focus to the first field of `root` marked invalid, its message
 * drawn: the field names its message, so the message is read with it. The check's updates are
 * drawn first, at once, and the focus moves in the same task: the control pressed may turn
 * disabled with the failure, and focus left on it would fall to the page before it moved.
 */
export function focusFirstInvalid(root: Element | null | undefined): void {
  if (!root) return;
  flushSync(() => {});
  root.querySelector<HTMLElement>("[aria-invalid='true']")?.focus();
}
