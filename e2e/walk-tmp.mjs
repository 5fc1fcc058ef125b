/*
 * Walks one desktop user through submitting a call-in, in a real Chromium against an app that must
 * already be answering on port 5173. signedIn supplies a logged-in page, and the block below
 * submits the form, looks at the snackbar at two window sizes, then reloads to see that the entry
 * stays. Page errors collect in one shared array printed at the end; a wait that times out ends
 * the script before that print.
 */
import { chromium } from "playwright-core";
const app = "http://127.0.0.1:5173";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const errors = [];
/**
 * The new context starts without cookies or storage, so the login form is shown whatever ran
 * before.
 */
async function signedIn(viewport, touch) {
  const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch, deviceScaleFactor: touch ? 3 : 1 });
  const page = await context.newPage();
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(`${app}/login`);
  await page.getByRole("heading", { name: "Sign in" }).waitFor({ timeout: 60000 });
  await page.getByLabel("Username").fill("employee");
  await page.getByLabel("Password").fill("Employee#2026");
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.waitForURL(`${app}/dashboard`, { timeout: 60000 });
  return page;
}
// Desktop: a call-in from Home's card, the bar, then the window halved.
{
  const page = await signedIn({ width: 1440, height: 900 }, false);
  const card = page.getByTestId("call-in-card-web");
  await card.getByRole("button", { name: "Call In" }).click({ timeout: 60000 });
  const form = page.getByRole("dialog", { name: "Submit Call In" });
  await form.getByRole("button", { name: "Tardy" }).click();
  await form.getByLabel("Reason").fill("Walk check two");
  const submit = form.getByRole("button", { name: "Submit" });
  await submit.click();
  // The first press may already have taken the button away, so a rejection within these two
  // seconds is logged instead of ending the walk.
  await submit.click({ timeout: 2000 }).catch(() => console.log("second Submit press: gone already"));
  await page.getByText("Call In Submitted").waitFor();
  await page.screenshot({ path: "/tmp/walk-callin-bar-1440.png" });
  await page.setViewportSize({ width: 720, height: 450 });
  const box = await page.getByTestId("custom-snackbar").getByRole("button", { name: "Dismiss" }).boundingBox();
  console.log("dismiss at 720:", JSON.stringify(box));
  await form.waitFor({ state: "detached" });
  await page.screenshot({ path: "/tmp/walk-callin-bar-720.png" });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.getByTestId("custom-snackbar").getByRole("button", { name: "Dismiss" }).click();
  await page.getByTestId("custom-snackbar").waitFor({ state: "detached" });
  await card.getByText("Walk check two").first().waitFor();
  // Reloading drops what the page held in memory, so finding the text again shows that the entry
  // was kept elsewhere.
  await page.reload();
  await card.getByText("Walk check two").first().waitFor({ timeout: 60000 });
  console.log("call-in kept after reload");
  await page.context().close();
}
console.log("page errors:", errors.length ? errors : "none");
await browser.close();
