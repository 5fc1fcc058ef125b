/*
 * Checks that one user's huge prompt does not hold up the process for everyone else. A chat call
 * and a second user's sign-in run at the same time against one in-process sandbox, both timed from
 * the same start. The identity side must be ready before the first sign-in and is closed at the
 * end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadIdentitySettings } from "../identity/identity-settings.ts";
import { signInClient } from "../identity/sign-in-client.ts";
import { createSandbox } from "../sandbox.ts";

const origin = "http://127.0.0.1:4012";
const sandbox = createSandbox({ today: "2026-03-10" });
const { browser, signIn } = signInClient(sandbox.apps.platform, origin);
const passwords = loadIdentitySettings().passwords;

beforeAll(() => sandbox.identity.ready);
afterAll(() => sandbox.identity.close());

/** Milliseconds from `start` until the reply's first streamed event, with that event. */
async function firstEvent(reply: Response | Promise<Response>, start: number) {
  const response = await reply;
  // Only the first chunk is read and the rest cancelled, so the pauses between later events do not
  // count towards the time.
  const reader = response.body!.getReader();
  const { value } = await reader.read();
  const at = performance.now() - start;
  await reader.cancel();
  return { status: response.status, at, text: new TextDecoder().decode(value) };
}

describe("a very long prompt", () => {
  it("is answered within a second while another user signs in", async () => {
    const { tokens } = await signIn(browser(), "employee", passwords.employee!);
    // Words that once made the reply's patterns backtrack over the whole prompt.
    const prompt = "leave ".repeat(Math.ceil(5_000_000 / 6));
    // The clock starts once the prompt is built: 833,334 repeats of six characters, 5,000,004 in
    // all, which stays below maxBodyBytes.
    const start = performance.now();
    // Not awaited here, so that the sign-in below starts while the chat is still being answered.
    const chat = sandbox.apps.platform.fetch(
      new Request(`${origin}/api/chat`, {
        method: "POST",
        headers: { Authorization: `Bearer ${tokens!.access_token}`, "content-type": "application/json" },
        body: JSON.stringify({ prompt, metadata: {} }),
      }),
    );
    const other = signIn(browser("192.0.2.50"), "teamlead", passwords.teamlead!).then((result) => ({
      result,
      at: performance.now() - start,
    }));
    const [answer, signedIn] = await Promise.all([firstEvent(chat, start), other]);

    expect(answer.status).toBe(200);
    expect(answer.text).toMatch(/^data: /);
    expect(answer.at).toBeLessThan(1000);
    expect(signedIn.result.tokens).toBeDefined();
    expect(signedIn.at).toBeLessThan(3000);
  });
});
