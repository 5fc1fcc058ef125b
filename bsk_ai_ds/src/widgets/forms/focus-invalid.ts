/**
 * After a failed check, gives focus to the first field of `root` marked invalid, once its message
 * is drawn: the field names its message, so the message is read with it. The control pressed may
 * turn disabled with the failure, and focus would otherwise fall to the page.
 */
export function focusFirstInvalid(root: Element | null | undefined): void {
  if (!root) return;
  requestAnimationFrame(() => {
    root.querySelector<HTMLElement>("[aria-invalid='true']")?.focus();
  });
}
