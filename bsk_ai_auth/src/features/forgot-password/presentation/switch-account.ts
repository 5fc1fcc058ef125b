/** The query pairs of a page address: those after the "?" of its fragment, else of the address itself. */
function queryOf(pageUrl: string): URLSearchParams {
  const hash = pageUrl.indexOf("#");
  const part = hash < 0 ? pageUrl : pageUrl.slice(hash + 1);
  const question = part.indexOf("?");
  return new URLSearchParams(question < 0 ? "" : part.slice(question + 1));
}

/**
 * The web login address of "Switch account": the page's own query without the account it named,
 * with a fresh "state", on the login route. Values are URL-encoded.
 */
export function switchAccountUrl(pageUrl: string, state: string): string {
  const pairs = queryOf(pageUrl);
  pairs.delete("email");
  pairs.delete("username");
  pairs.append("state", state);
  const url = new URL(pageUrl);
  url.search = pairs.toString();
  const replaced = url.toString();
  if (replaced.includes("/#/login")) return replaced;
  const segments = url.pathname.split("/").filter((segment) => segment !== "");
  const query = pairs.toString();
  return `${url.origin}${segments.map((segment) => `/${segment}`).join("")}/#/login${query ? `?${query}` : ""}`;
}
