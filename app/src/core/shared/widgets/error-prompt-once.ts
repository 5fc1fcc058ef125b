import type { ModalContext } from "bsk_ai_ds";

// The reloads each open error prompt runs, by its navigator and title.
const openPrompts = new WeakMap<ModalContext, Map<string, Array<() => void>>>();

/**
 * Opens an error prompt unless one of the same title is open on `context`: an ask meanwhile joins
 * the open one, whose reload then runs every joined reload, so a prompt never stacks on itself.
 * `open` pushes the prompt with the reload to give it and settles once the prompt has closed.
 */
export function showErrorPromptOnce(
  context: ModalContext,
  title: string,
  onReload: () => void,
  open: (reload: () => void) => Promise<unknown>,
): void {
  let prompts = openPrompts.get(context);
  if (!prompts) {
    prompts = new Map();
    openPrompts.set(context, prompts);
  }
  const joined = prompts.get(title);
  if (joined) {
    if (!joined.includes(onReload)) joined.push(onReload);
    return;
  }
  const reloads = [onReload];
  const shown = prompts;
  shown.set(title, reloads);
  const release = () => {
    if (shown.get(title) === reloads) shown.delete(title);
  };
  // A reload that fails again opens a new prompt: this one is on its way out.
  const reload = () => {
    release();
    for (const each of reloads.splice(0)) each();
  };
  void open(reload).finally(release);
}
