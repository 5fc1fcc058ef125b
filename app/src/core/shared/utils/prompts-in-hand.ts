import { type CodeOnce, codeOnce, onBackOnline } from "bsk_ai_ds/code-loads";

/**
 * The code (and pictures) of the prompts that tell a failure or an unknown outcome. It is fetched
 * once the app runs, again whenever the network comes back until it is in, and before any action
 * goes out, so a prompt never waits for the network that has just failed.
 */
let prompts: CodeOnce<true> | undefined;
let stopRetries = () => {};

/** Start-up names how the prompts' code loads, and it starts loading. */
export function registerPromptCode(load: () => Promise<unknown>): void {
  // Its parts try their own fetches again; the whole is asked again only as a whole.
  const code = codeOnce(async () => {
    await load();
    return true as const;
  }, []);
  prompts = code;
  stopRetries();
  const retry = () => {
    code.load().then(
      () => stopRetries(),
      () => {},
    );
  };
  stopRetries = onBackOnline(retry);
  retry();
}

/** The longest an action waits for the prompts' code before it goes out without it. */
const longestWait = 3000;

/**
 * Nothing when the prompts' code is in (or nothing is named to load), so an action goes out in
 * the turn of its press; else a wait that ends once it is in, or cannot be fetched, or after a few
 * seconds: an action waits for it before it goes out, but never fails for it.
 */
export function promptsInHand(): Promise<void> | undefined {
  if (prompts === undefined || prompts.loaded() !== undefined) return undefined;
  const code = prompts;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, longestWait);
  });
  return Promise.race([code.load().then(() => {}), waited])
    .catch(() => {})
    .finally(() => clearTimeout(timer));
}
