/*
 * Drives the change-password form as a user would, against a fake server and a fake clock, and
 * checks what is sent, shown and reported. `setUp` stubs fetch, renders the view and returns the
 * server, the success spy and the user; `fillValid` and `tick` then bring the form to a
 * submission. A valid press opens nothing until a test advances the clock past the view's delay.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FakeClock, ModalHost, SnackBarHost, setClock } from "bsk_ai_ds";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BskAuth } from "../../../bsk-auth.ts";
import { passwordChangeNotKnown } from "../../../core/shared/exceptions/password-outcome.ts";
import { Credentials } from "../../../core/shared/identity_infrastructure/credentials.ts";
import { fakeServer, json, type RecordedCall } from "../../../testing/fake-server.ts";
import {
  ChangePasswordApp,
  type ChangePasswordAppProps,
  changeSuccessMessage,
} from "./change-password-app.tsx";

let clock: FakeClock;
let restoreClock: () => void;
/**
 * "length: 8" appears on screen as "At least 8 characters". `New#Pass12` meets all five rules: ten
 * characters, N and P, lowercase letters, 1 and 2, and #.
 */
const policy = ["length: 8", "upperCase: 1", "lowerCase: 1", "digits: 1", "specialChars: 1"];

/**
 * The policy request gets the fixed rules whatever `reply` is, so a test's `reply` decides just
 * the outcome of the change itself.
 */
function setUp(
  props: Partial<ChangePasswordAppProps> = {},
  reply: (call: RecordedCall) => Response = () => json(200, { result: { message: "Changed!" } }),
) {
  const server = fakeServer((call) =>
    call.url.endsWith("/v1/password-policy") ? json(200, { result: policy }) : reply(call),
  );
  // Stubbed before rendering, because the view asks for the policy by itself soon after it mounts.
  vi.stubGlobal("fetch", server.fetch);
  const onSuccess = vi.fn();
  // The new store keeps atom values set in one test from reaching the next.
  render(
    <Provider store={createStore()}>
      <ModalHost>
        <ChangePasswordApp onSuccess={onSuccess} {...props} />
      </ModalHost>
      <SnackBarHost />
    </Provider>,
  );
  return { server, onSuccess, user: userEvent.setup() };
}

/**
 * `act` lets React apply the updates the timers cause before the next assertion reads the screen.
 */
const tick = (ms: number) => act(() => clock.advance(ms));
/**
 * The view also fetches the policy, so a count of all calls would not tell whether a change was
 * sent.
 */
const changeCalls = (calls: RecordedCall[]) => calls.filter((c) => c.url.endsWith("/v1/change-password"));

async function fillValid(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText("Current password *"), "Old#Pass1");
  await user.type(screen.getByLabelText("New password *"), "New#Pass12");
  await tick(500);
  await user.type(screen.getByLabelText("Re-enter your new password *"), "New#Pass12");
  await tick(500);
}

beforeEach(() => {
  clock = new FakeClock(0);
  restoreClock = setClock(clock);
  BskAuth.resetForTesting();
  BskAuth.instance.initialize({
    clientCode: "CLIENT",
    authUrl: "http://id.test/auth",
    authorizationUrl: "",
    userUrl: "http://id.test/user",
    redirectUrl: "mybrisko://authenticate/",
  });
  // The test of a successful change expects this token in the authorization header.
  BskAuth.instance.credentials = new Credentials("token-1");
});
// The clock, fetch and the `BskAuth` singleton are shared by all the tests here, so each is put
// back.
afterEach(() => {
  restoreClock();
  vi.unstubAllGlobals();
  BskAuth.resetForTesting();
});

describe("ChangePasswordApp", () => {
  it("an empty current password shows This field is required and opens no sheet", async () => {
    const { user } = setUp();
    await user.click(screen.getByRole("button", { name: "Change password" }));
    // 600 ms is past the view's 500 ms delay, so a sheet that was merely late would be open by
    // now.
    await tick(600);
    expect(screen.getAllByText("This field is required").length).toBeGreaterThan(0);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the server's rules and marks them as the new password meets them", async () => {
    const { user } = setUp();
    await screen.findByText("At least 8 characters");
    // "abc" has three characters, short of the eight required, but one lowercase letter is enough
    // for the other rule.
    await user.type(screen.getByLabelText("New password *"), "abc");
    await tick(500);
    const markOf = (rule: string) =>
      screen.getByText(rule).closest("li")?.querySelector("[data-mark]")?.getAttribute("data-mark");
    expect(markOf("At least 8 characters")).toBe("failed");
    expect(markOf("At least 1 lowercase letter")).toBe("met");
  });

  it("two presses within 500 ms open one sheet; Continue changes the password and reports it", async () => {
    const { user, server, onSuccess } = setUp();
    await fillValid(user);
    await user.click(screen.getByRole("button", { name: "Change password" }));
    // The second press falls 200 ms after the first, while the first is still waiting out its 500
    // ms.
    await tick(200);
    await user.click(screen.getByRole("button", { name: "Change password" }));
    await tick(500);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    // Opening the sheet sends nothing; the request waits for Continue.
    expect(changeCalls(server.calls)).toHaveLength(0);

    await user.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [call] = changeCalls(server.calls);
    // The re-entered password serves the form's own check and is not part of the body.
    expect(JSON.parse(call!.body)).toEqual({ currentPassword: "Old#Pass1", password: "New#Pass12" });
    expect(call!.headers.authorization).toBe("Bearer token-1");
    expect(await screen.findByText("Changed!")).toBeTruthy();
    expect((screen.getByLabelText("Current password *") as HTMLInputElement).value).toBe("");
  });

  it("Cancel in the sheet sends nothing", async () => {
    const { user, server } = setUp();
    await fillValid(user);
    await user.click(screen.getByRole("button", { name: "Change password" }));
    await tick(500);
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(changeCalls(server.calls)).toHaveLength(0);
  });

  it("with onSubmit hands over the passwords and opens no sheet", async () => {
    const onSubmit = vi.fn();
    const { user } = setUp({ onSubmit });
    await fillValid(user);
    await user.click(screen.getByRole("button", { name: "Change password" }));
    // `onSubmit` sits behind the same 500 ms delay as the sheet, so the clock must move before the
    // spy is called.
    await tick(500);
    expect(onSubmit).toHaveBeenCalledWith("Old#Pass1", "New#Pass12");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Each pair holds the flag and whether the server's message must then appear.
  it.each([
    [false, true],
    [true, false],
  ])("a refused change with suppressSnackBars %s shows a snack bar: %s", async (suppressSnackBars, shown) => {
    const { user, onSuccess } = setUp({ suppressSnackBars }, () =>
      json(400, { message: "Invalid current password" }),
    );
    await fillValid(user);
    await user.click(screen.getByRole("button", { name: "Change password" }));
    await tick(500);
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    // The loading view takes the place of this heading while the change is processing, so the form
    // must be on screen before the message is looked for.
    await screen.findByRole("heading", { name: "Change your password" });
    await waitFor(() => expect(screen.queryByText("Invalid current password") !== null).toBe(shown));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("a change whose reply is lost says it is not known, not the network's error", async () => {
    // `setUp` answers the policy request itself, so just the change request fails here. With the
    // reply lost, the password may or may not have been changed, and the message has to say so.
    const { user, onSuccess } = setUp({}, () => {
      throw new TypeError("Failed to fetch");
    });
    await fillValid(user);
    await user.click(screen.getByRole("button", { name: "Change password" }));
    await tick(500);
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await screen.findByText(passwordChangeNotKnown);
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

// Only a string `message` on an object counts as the server's own text; an empty one is kept,
// while 42, a missing field, null and a bare string fall back to the standard text.
describe("changeSuccessMessage", () => {
  it.each([
    ["the server's message", { message: "Your password was changed" }, "Your password was changed"],
    ["an empty message is still the server's", { message: "" }, ""],
    ["a message that is not a text", { message: 42 }, "Password updated successfully!"],
    ["a reply without one", { status: "ok" }, "Password updated successfully!"],
    ["no reply", null, "Password updated successfully!"],
    ["a bare text", "done", "Password updated successfully!"],
  ])("%s", (_, data, expected) => {
    expect(changeSuccessMessage(data)).toBe(expected);
  });
});
