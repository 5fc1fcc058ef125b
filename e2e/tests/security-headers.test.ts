/*
 * Checks in a real browser how the content policy behaves, rather than reading header text. A
 * small local server plays the other site and frames the app or the sign-in page; the browser's
 * console message shows the refusal, and the frame's content is then looked at to confirm it. The
 * other two tests listen for the browser's violation events, once to see an injected script
 * blocked and once to see none raised on the way to Home. The browser and the framing server are
 * shared by the tests of one layout and closed together.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { appUrl, launchBrowser, layouts, openPage } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { hostUrl } from "../support/ports.ts";

const protocol = `${hostUrl("platform")}/auth/v1/auth/protocol/openid-connect`;

/** The identity server's sign-in page for a fresh sign-in, as the app's redirect opens it. */
async function signInPageUrl(): Promise<string> {
  // Redirects are not followed, because the wanted value is the address in the location header,
  // not the page behind it. No code is ever exchanged here, so a fixed state and challenge are
  // enough.
  const reply = await fetch(
    `${protocol}/auth?${new URLSearchParams({
      response_type: "code",
      client_id: loadIdentitySettings().clientId,
      redirect_uri: `${appUrl}/callback`,
      scope: "openid",
      state: "s",
      code_challenge: "E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM",
      code_challenge_method: "S256",
    })}`,
    { redirect: "manual" },
  );
  return new URL(reply.headers.get("location")!, protocol).toString();
}

/** A page on another origin that tries to frame the given address. */
function framingSite(): Promise<{ origin: string; server: Server }> {
  const server = createServer((req, res) => {
    // A request's url holds only path and query, so a dummy base is needed to parse it;
    // searchParams also undoes the encoding the test applied to the target.
    const target = new URL(req.url ?? "/", "http://x").searchParams.get("target") ?? "";
    res.setHeader("content-type", "text/html");
    res.end(
      `<!doctype html><title>Other site</title><iframe id="victim" src="${encodeURI(target)}"></iframe>`,
    );
  });
  // Port 0 asks the system for a free port, which is known only once the server listens, hence the
  // promise.
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({ origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    ),
  );
}

/** Whether the frame got the target's document, seen from the page that framed it. */
async function frameLoaded(page: Page, target: string, marker: string): Promise<boolean> {
  // frames() includes the main frame, so the first other one is the iframe. A missing frame, one
  // whose address is not the target's, or one that cannot be read counts as not loaded.
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame?.url().startsWith(new URL(target).origin)) return false;
  return frame
    .evaluate((text) => document.body?.textContent.includes(text) ?? false, marker)
    .catch(() => false);
}

describe.each(layouts)("security headers at the $name size", (layout) => {
  let browser: Browser;
  let site: { origin: string; server: Server };
  beforeAll(async () => {
    browser = await launchBrowser();
    site = await framingSite();
  });
  afterAll(async () => {
    await browser.close();
    await new Promise((resolve) => site.server.close(resolve));
  });

  it.each([
    ["the app", async () => `${appUrl}/intro`, "Login"],
    ["the sign-in page", signInPageUrl, "Password"],
  ])("a page on another origin cannot frame %s", async (_name, targetOf, marker) => {
    const target = await targetOf();
    const page = await browser.newPage({ viewport: layout.viewport });
    // The wait starts before the navigation, as the message may come while the page loads. Without
    // it, a false from frameLoaded could just mean the frame had not loaded yet.
    const refused = page.waitForEvent("console", (message) =>
      /frame-ancestors|X-Frame-Options/.test(message.text()),
    );
    await page.goto(`${site.origin}/?target=${encodeURIComponent(target)}`);
    await refused;
    expect(await frameLoaded(page, target, marker)).toBe(false);
    await page.close();
  });

  it("an injected inline script does not run and is reported", async () => {
    const page = await openPage(browser, layout, "/intro");
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    const outcome = await page.evaluate(
      () =>
        new Promise<{ ran: boolean; directive: string }>((resolve) => {
          // The listener goes in before the script so the report is not missed. Only a violation
          // settles the promise: if the script were allowed, the test would run into its time
          // limit.
          document.addEventListener("securitypolicyviolation", (event) =>
            resolve({
              ran: (window as { injected?: boolean }).injected === true,
              directive: event.effectiveDirective,
            }),
          );
          const script = document.createElement("script");
          script.textContent = "window.injected = true;";
          document.body.append(script);
        }),
    );
    expect(outcome).toEqual({ ran: false, directive: "script-src-elem" });
    await page.context().close();
  });

  it("the app's own code breaks no rule of its policy on the way in and on Home", async () => {
    const context = await browser.newContext({ viewport: layout.viewport });
    // Init scripts run before the page's own, so violations during startup are recorded too.
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as { policyViolations?: string[] }).policyViolations = seen;
      document.addEventListener("securitypolicyviolation", (event) =>
        seen.push(
          `${event.effectiveDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`,
        ),
      );
    });
    // Home's replies, each read through a schema, are in once it has settled and the network is quiet.
    const page = await employeeOnHome(context);
    await page.waitForLoadState("networkidle");
    // Had the recorder not run, this would read undefined, which does not equal an empty list, so
    // the test would fail rather than pass by default.
    expect(await page.evaluate(() => (window as { policyViolations?: string[] }).policyViolations)).toEqual(
      [],
    );
    await context.close();
  });
});
