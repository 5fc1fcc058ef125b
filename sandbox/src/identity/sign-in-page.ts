const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * One press, one post: once the form is sent, further presses (or Enter) are ignored while its post
 * is under way. The form takes a press again once that post is over with the page still here: the
 * browser's Stop aborts it with a navigateerror where the Navigation API exists, and a page shown
 * again from the back-forward cache has nothing in flight.
 */
export const onePostScript = `(() => {
const form = document.currentScript.previousElementSibling;
const button = form.querySelector("button");
let sent = false;
const ready = () => {
sent = false;
button.removeAttribute("aria-disabled");
};
form.addEventListener("submit", (event) => {
if (sent) return event.preventDefault();
sent = true;
button.setAttribute("aria-disabled", "true");
});
addEventListener("pageshow", (event) => {
if (event.persisted) ready();
});
if (typeof navigation !== "undefined") navigation.addEventListener("navigateerror", ready);
})();`;

/** The identity server's plain sign-in page. */
export function signInPage(uid: string, error?: string): string {
  const action = `/auth/interaction/${encodeURIComponent(uid)}/login`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"><title>Sign in</title>
<style>body{font-family:system-ui,sans-serif;max-width:22rem;margin:4rem auto;padding:0 1rem}label{display:block;margin:.75rem 0 .25rem}input{width:100%;padding:.5rem;box-sizing:border-box}button{margin-top:1rem;padding:.6rem 1.2rem}.error{color:#b00020}</style>
</head>
<body>
<main>
<h1>Sign in</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ""}
<form method="post" action="${escapeHtml(action)}">
<label for="username">Username</label><input id="username" name="username" autocomplete="username" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>
<script>${onePostScript}</script>
</main>
</body>
</html>`;
}

export function expiredPage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>Sign in</title></head><body><main><h1>Sign in</h1><p role="alert">This sign-in link has expired. Go back to the app and start again.</p></main></body></html>`;
}
