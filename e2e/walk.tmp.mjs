/*
 * Signs in as the user named on the command line, then replays the clicks given as JSON in STEPS,
 * taking a screenshot after each. A failing step is logged and photographed, and the loop goes on
 * to the next.
 */
import { chromium } from "playwright-core";
const [user, w, h, tag] = process.argv.slice(2);
/**
 * Passwords come from the environment, for these two user names; another name gives undefined.
 */
const pw = { employee: process.env.EP, teamlead: process.env.TP }[user];
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
const page = await browser.newPage({ viewport: { width: +w, height: +h } });
const errors = [];
page.on("pageerror", (e) => errors.push(String(e)));
const shot = (n) => page.screenshot({ path: `/tmp/walk/${tag}-${n}.png` });
await page.goto("http://127.0.0.1:5173/login");
await page.getByLabel("Username").fill(user);
await page.getByLabel("Password").fill(pw);
await page.getByRole("button", { name: "Sign in" }).click();
await page.waitForURL("**/dashboard", { timeout: 60000 });
await page.waitForTimeout(4000);
await shot("home");
const steps = JSON.parse(process.env.STEPS || "[]");
let i = 0;
for (const s of steps) {
  i++;
  try {
    const base = s.text ? page.getByText(s.text, { exact: s.exact ?? false }) : page.getByRole(s.role, { name: s.name, exact: s.exact ?? false });
    const loc = s.nth !== undefined ? base.nth(s.nth) : base.first();
    // A step found by text borrows it as its name, which the file name needs: step 2 with text
    // "Call In" is saved as 2-Call_In.
    s.name = s.name ?? s.text;
    await loc.click({ timeout: 15000 });
    await page.waitForTimeout(s.wait ?? 3000);
    if (s.reload) { await page.reload(); await page.waitForTimeout(5000); }
    await shot(`${i}-${s.name.replace(/\W+/g, "_")}`);
  } catch (e) { console.log("STEP FAIL", s.name, String(e).slice(0, 200)); await shot(`${i}-fail`); }
}
console.log("URL", page.url(), "ERRORS", errors);
await browser.close();
