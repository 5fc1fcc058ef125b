import { onBackOnline } from "bsk_ai_ds/code-loads";

const failureId = "start-failure";

/**
 * Says over the splash (or the intro drawn into the page) that the app cannot start, with a button
 * that tries again; the network coming back tries again too. Drawn with the page's own elements:
 * none of the app's code is in yet.
 */
function sayCannotStart(page: Document, tryAgain: () => void): void {
  page.getElementById(failureId)?.remove();
  const main = page.createElement("main");
  main.id = failureId;
  const failure = page.createElement("div");
  failure.setAttribute("role", "alert");
  failure.setAttribute("aria-labelledby", `${failureId}-title`);
  failure.style.cssText =
    "position:fixed;inset:0;z-index:2001;display:flex;flex-direction:column;align-items:center;" +
    "justify-content:center;gap:12px;padding:24px;box-sizing:border-box;text-align:center;" +
    "background:#fff;color:#0e1941;font:16px system-ui,sans-serif;";
  const title = page.createElement("h1");
  title.id = `${failureId}-title`;
  title.textContent = "The app could not start";
  title.style.cssText = "margin:0;font-size:20px;font-weight:600;outline:none;";
  title.tabIndex = -1;
  const text = page.createElement("p");
  text.textContent = "Check your connection, then try again.";
  text.style.cssText = "margin:0 0 8px;";
  const button = page.createElement("button");
  button.type = "button";
  button.textContent = "Try again";
  button.style.cssText =
    "min-width:140px;min-height:48px;padding:0 24px;border:none;border-radius:24px;" +
    "background:#0e1941;color:#fff;font:600 16px system-ui,sans-serif;cursor:pointer;";
  // What it covers (the splash, or the intro drawn into the page) is out of reach meanwhile.
  const covered = [...page.body.children].filter((element) => !element.hasAttribute("inert"));
  for (const element of covered) element.setAttribute("inert", "");
  let stopListening = () => {};
  const again = () => {
    stopListening();
    main.remove();
    for (const element of covered) element.removeAttribute("inert");
    tryAgain();
  };
  button.addEventListener("click", again);
  stopListening = onBackOnline(again);
  failure.append(title, text, button);
  main.append(failure);
  page.body.append(main);
  title.focus();
}

/**
 * Runs `start` until it succeeds: each time it fails, the page says that the app cannot start and
 * runs it again at "Try again" or when the network comes back. The steps themselves try a failed
 * fetch again before they fail (`loadCode`), so a start never stays on the splash without a word.
 */
export function untilStarted<T>(start: () => Promise<T>, page: Document = document): Promise<T> {
  return new Promise((resolve) => {
    const attempt = () => {
      start().then(resolve, () => sayCannotStart(page, attempt));
    };
    attempt();
  });
}
