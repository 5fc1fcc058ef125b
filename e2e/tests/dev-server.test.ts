import { type ChildProcess, spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { layouts } from "../support/browser.ts";
import { findChromium } from "../support/chromium.ts";
import { ports, stackEnv } from "../support/ports.ts";

// The README's `npm start`: the sandbox (already serving for this run) and the app's dev server,
// which runs under React's StrictMode and so runs every mount effect twice.
const devUrl = `http://127.0.0.1:${ports.dev}`;
const workspaceRoot = fileURLToPath(new URL("../..", import.meta.url));
const signedOutPaths = ["/intro", "/login", "/callback"];

async function waitForDevServer(server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`the dev server exited with ${server.exitCode}`);
    try {
      if ((await fetch(devUrl)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the dev server did not answer on ${ports.dev} within a minute`);
}

async function splashLifted(page: Page): Promise<void> {
  await page.locator("#splash").waitFor({ state: "detached", timeout: 30_000 });
}

describe("the dev server that `npm start` runs", () => {
  let server: ChildProcess;
  let browser: Browser;

  beforeAll(async () => {
    server = spawn("npm", ["run", "dev", "-w", "bsk_app"], {
      cwd: workspaceRoot,
      // Its own dependency cache, so it runs beside an `npm start` of the same tree.
      env: { ...process.env, ...stackEnv(ports), APP_DEV_CACHE_DIR: "node_modules/.vite-e2e" },
      detached: true,
      stdio: "ignore",
    });
    await waitForDevServer(server);
    browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
    // The first visit makes Vite prepare the app's dependencies; a page open meanwhile may reload.
    const warmUp = await browser.newPage();
    await warmUp.goto(`${devUrl}/intro`);
    await splashLifted(warmUp).catch(() => {});
    await warmUp.close();
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    if (server?.pid) process.kill(-server.pid, "SIGTERM");
  });

  it.each(layouts)(
    "lifts the splash on the intro screen and signs in at the $name size",
    async (layout) => {
      const context = await browser.newContext({ viewport: layout.viewport });
      const page = await context.newPage();
      await page.goto(`${devUrl}/intro`);
      await splashLifted(page);
      await page.getByRole("button", { name: "Login" }).first().click();

      await page.getByRole("heading", { name: "Sign in" }).waitFor({ timeout: 30_000 });
      await page.getByLabel("Username").fill("employee");
      await page.getByLabel("Password").fill(loadIdentitySettings().passwords.employee ?? "");
      await page.getByRole("button", { name: "Sign in" }).click();

      // Signed in: back on the app, past the sign-in pages, whatever the landing screen is.
      await page.waitForURL((url) => url.origin === devUrl && !signedOutPaths.includes(url.pathname), {
        timeout: 30_000,
      });
      await splashLifted(page);

      // A signed-in user opening "/" gets past the splash (and the intro, which sends them on).
      await page.goto(`${devUrl}/`);
      await page.waitForURL((url) => url.pathname !== "/" && !signedOutPaths.includes(url.pathname), {
        timeout: 30_000,
      });
      await splashLifted(page);

      await page.goto(`${devUrl}/__session`);
      await page.getByText("Signed in as employee").waitFor({ timeout: 30_000 });
      await context.close();
    },
    120_000,
  );

  it.each([
    ["a start step", /\/src\/main\/start-steps\/kit-theme-step\.ts(\?|$)/],
    ["a module a start step imports", /\/src\/core\/shared\/utils\/env-info\.ts(\?|$)/],
  ])(
    "reaches the intro when the first fetch of %s fails, as when the network changes during the first load",
    async (_name, module) => {
      const context = await browser.newContext({ viewport: layouts[0].viewport });
      const page = await context.newPage();
      let refused = 0;
      await page.route(module, (route) => (refused++ === 0 ? route.abort("failed") : route.fallback()));
      await page.goto(`${devUrl}/intro`);
      await splashLifted(page);
      await page.getByRole("button", { name: "Login" }).first().waitFor({ timeout: 30_000 });
      expect(refused).toBeGreaterThan(0);
      await context.close();
    },
    120_000,
  );
});
