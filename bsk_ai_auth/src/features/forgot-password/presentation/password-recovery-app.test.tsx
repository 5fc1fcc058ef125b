/*
 * Renders PasswordRecoveryApp over a real jotai store and a stubbed fetch, then checks both what
 * the user sees and what reaches the server. Tests drive a step either through the inputs or by
 * writing a state straight into the notifier's atom, which the view follows like any other change.
 * The design system's clock is replaced by a FakeClock, so the send delay and the count-downs
 * advance only through tick, while user-event and the findBy queries keep running in real time.
 * The clock, the BskAuth instance, the fetch stub and the resend seconds are shared by the whole
 * process, so the hooks around each test set or restore them.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { changeThemeData, FakeClock, ModalHost, readProvider, refFor, setClock } from "bsk_ai_ds";
import { Provider } from "jotai/react";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BskAuth } from "../../../bsk-auth.ts";
import { AppException } from "../../../core/shared/exceptions/app-exception.ts";
import { fakeServer, type Handler, json } from "../../../testing/fake-server.ts";
import { forgotPasswordProvider } from "../domain/providers/forgot-password-providers.ts";
import { ForgotPasswordState } from "./forgot-password-state.ts";
import { otpSecondsTimer } from "./otp-seconds-timer.ts";
import { PasswordRecoveryApp } from "./password-recovery-app.tsx";

/**
 * The fake clock of the running test, replaced before each one so that elapsed time starts at 0
 * again.
 */
let clock: FakeClock;
let restoreClock: () => void;

/**
 * Renders the view with one handler answering its requests. The default reply carries a masked
 * address, which the code step shows as the destination. Without a username the view starts with
 * an empty input.
 */
function setUp(
  handler: Handler = () => json(200, { result: { maskEmail: "ab***cd@x.test" } }),
  username?: string,
) {
  const server = fakeServer(handler);
  vi.stubGlobal("fetch", server.fetch);
  const store = createStore();
  // Read from the same store the Provider receives, so a state written through this notifier's
  // atom is the one the rendered view subscribes to.
  const notifier = readProvider(store, forgotPasswordProvider);
  render(
    <Provider store={store}>
      <ModalHost>
        <PasswordRecoveryApp username={username} />
      </ModalHost>
    </Provider>,
  );
  const user = userEvent.setup();
  return { server, notifier, user, store };
}

/**
 * Advances the clock inside act, so the state updates made by fired timers are rendered before the
 * next assertion reads the screen.
 */
const tick = (ms: number) => act(() => clock.advance(ms));

beforeEach(() => {
  clock = new FakeClock(0);
  restoreClock = setClock(clock);
  // The count-down value lives at module level and would otherwise carry over from the test
  // before.
  otpSecondsTimer.value = 0;
  BskAuth.resetForTesting();
  // These values come back in the assertions: clientCode is sent as clientId, and userUrl is the
  // start of the request addresses.
  BskAuth.instance.initialize({
    clientCode: "CLIENT",
    authUrl: "http://id.test/auth",
    authorizationUrl: "",
    userUrl: "http://id.test/user",
    redirectUrl: "mybrisko://authenticate/",
  });
});
// Puts back the previous clock and the real fetch, so nothing replaced here reaches another test.
afterEach(() => {
  restoreClock();
  vi.unstubAllGlobals();
  BskAuth.resetForTesting();
});

describe("PasswordRecoveryApp", () => {
  it("asks for a username before sending anything", async () => {
    const { server, user } = setUp();
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(screen.getByText("This field is required")).toBeTruthy();
    // Twice the 500 ms send delay: had the refused press scheduled a send, it would have gone out
    // by now.
    await tick(1000);
    expect(server.calls).toHaveLength(0);
  });

  it("sends once 500 ms after the press, and a second press meanwhile sends nothing more", async () => {
    const { server, user } = setUp();
    await user.type(screen.getByLabelText("Username"), "employee");
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await user.click(screen.getByRole("button", { name: "Continue" }));
    // One millisecond short of the delay; the next tick of 1 ms completes 500 and releases the
    // single request.
    await tick(499);
    expect(server.calls).toHaveLength(0);
    await tick(1);
    await screen.findByRole("heading", { name: "Verify your identity" });
    expect(server.calls.map((c) => [c.url, JSON.parse(c.body)])).toEqual([
      ["http://id.test/user/v1/reset-password", { clientId: "CLIENT", username: "employee" }],
    ]);
    // Each asterisk of the masked address is drawn as a bullet, so "ab***cd" shows three of them.
    expect(screen.getByText("ab\u2022\u2022\u2022cd@x.test")).toBeTruthy();
  });

  it("with a username sends at once after 500 ms, without input or dialog, and offers Switch account", async () => {
    const { server, user } = setUp(undefined, "rina");
    expect(screen.getByRole("heading", { name: "Hi rina," })).toBeTruthy();
    expect(screen.queryByLabelText("Username")).toBeNull();
    expect(screen.getByRole("button", { name: "Switch account" })).toBeTruthy();
    // With a known username this button calls the send directly and skips both the form validation
    // and the confirmation. The text sent is the username that the view copied into its input
    // controller.
    await user.click(screen.getByRole("button", { name: "Send reset password link" }));
    await tick(500);
    await screen.findByRole("heading", { name: "Verify your identity" });
    expect(JSON.parse(server.calls[0]!.body)).toEqual({ clientId: "CLIENT", username: "rina" });
  });

  // Each row gives a state and the text the user must see for it. The same "User not found" reads
  // "Invalid account" as a failure but stays as it is on idle, so the kind matters as well as the
  // message. "Invalid verification code" is reworded by the code step, while an expired code and a
  // refused password keep the server's words.
  it.each<[string, ForgotPasswordState, string]>([
    [
      "a failure User not found",
      ForgotPasswordState.failure(new AppException({ message: "User not found" })),
      "Invalid account",
    ],
    [
      "an idle User not found",
      ForgotPasswordState.idle({ exception: new AppException({ message: "User not found" }) }),
      "User not found",
    ],
    [
      "a failure with another message",
      ForgotPasswordState.failure(new AppException({ message: "Server busy" })),
      "Server busy",
    ],
    [
      "a wrong code",
      ForgotPasswordState.inputCode({
        username: "u",
        exception: new AppException({ message: "Invalid verification code" }),
      }),
      "One-time code used is invalid",
    ],
    [
      "an expired code",
      ForgotPasswordState.inputCode({
        username: "u",
        exception: new AppException({ message: "Verification code expired" }),
      }),
      "Verification code expired",
    ],
    [
      "a refused reset",
      ForgotPasswordState.inputPasswords({
        code: "1",
        username: "u",
        exception: new AppException({ message: "Password must contain a number." }),
      }),
      "Password must contain a number.",
    ],
  ])("%s shows its message", async (_name, state, shown) => {
    const { store, notifier } = setUp(() => json(200, { result: [] }));
    // The step first, then the outcome arriving on it.
    if (state.kind !== "failure" && state.kind !== "idle") {
      // The code and passwords steps remember the state they mounted with and react only to a
      // later one. An exception already present at mount would show nothing, so the step is
      // mounted without it first.
      act(() => store.set(notifier.stateAtom, { ...state, exception: undefined } as ForgotPasswordState));
    }
    act(() => store.set(notifier.stateAtom, state));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it("typing in the username input removes the banner", async () => {
    const { store, notifier, user } = setUp();
    act(() =>
      store.set(
        notifier.stateAtom,
        ForgotPasswordState.idle({ exception: new AppException({ message: "User not found" }) }),
      ),
    );
    await screen.findByText("User not found");
    // Typing clears only the view's own error text; the idle state in the atom still holds its
    // exception.
    await user.type(screen.getByLabelText("Username"), "x");
    expect(screen.queryByText("User not found")).toBeNull();
  });

  it("counts the resend down from 01:00 and restarts it after a resend", async () => {
    const { server, user } = setUp();
    await user.type(screen.getByLabelText("Username"), "employee");
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await tick(500);
    await screen.findByRole("heading", { name: "Verify your identity" });
    expect(screen.getByRole("timer").textContent).toBe("01:00");
    // 60 seconds minus one leaves 59, shown as "00:59". The following 59,000 ms use up the rest,
    // and the timer gives way to the Resend button.
    await tick(1000);
    expect(screen.getByRole("timer").textContent).toBe("00:59");
    await tick(59_000);
    expect(screen.queryByRole("timer")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Resend" }));
    // The count restarts with the press itself, before the request leaves 500 ms later.
    expect(screen.getByRole("timer").textContent).toBe("01:00");
    await tick(500);
    await waitFor(() => expect(server.calls).toHaveLength(2));
    // The resend reads the same username input as the first send, so the typed name has to survive
    // the move to the code step.
    expect(JSON.parse(server.calls[1]!.body)).toEqual({ clientId: "CLIENT", username: "employee" });
  });

  it("draws the brand's own header on the code step at once", async () => {
    const { store, notifier } = setUp();
    act(() => {
      // The promise is deliberately not awaited: the assertions run right after act, so the
      // brand's header has to be there on the first render of the step.
      void changeThemeData(refFor(store), "BRISKO-MYBRISKO");
      store.set(notifier.stateAtom, ForgotPasswordState.inputCode({ username: "employee" }));
    });
    expect(screen.getByRole("heading", { name: "Confirm your email" })).toBeTruthy();
    expect(screen.getByRole("img", { name: "BRISKO" })).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Verify your identity" })).toBeNull();
  });

  it("checks the code once all six digits are in", async () => {
    const { server, store, notifier, user } = setUp(() =>
      json(400, { message: "Invalid verification code" }),
    );
    act(() => store.set(notifier.stateAtom, ForgotPasswordState.inputCode({ username: "employee" })));
    await user.click(screen.getByLabelText("Digit 1"));
    // The letter is dropped, which leaves the five digits 12345, one short of a check. The 6 typed
    // next completes 123456 and sends it without a button.
    await user.keyboard("12a345");
    expect(server.calls).toHaveLength(0);
    await user.keyboard("6");
    await screen.findByText("One-time code used is invalid");
    expect(JSON.parse(server.calls[0]!.body)).toEqual({
      verificationType: "code",
      code: "123456",
      username: "employee",
    });
    // Removing a digit clears the message and leaves five digits, so the count of calls stays at
    // one.
    await user.click(screen.getByLabelText("Digit 6"));
    await user.keyboard("{Backspace}");
    expect(screen.queryByText("One-time code used is invalid")).toBeNull();
    expect(server.calls).toHaveLength(1);
  });

  it("a refused code shakes the cells without taking the focus from the one being typed in", async () => {
    const { store, notifier, user } = setUp();
    act(() => store.set(notifier.stateAtom, ForgotPasswordState.inputCode({ username: "employee" })));
    await user.click(screen.getByLabelText("Digit 3"));
    const cell = screen.getByLabelText("Digit 3");
    // Builds a new object on each call. The code step compares states by identity, so a second
    // refusal with the same message still counts as a new one.
    const refused = () =>
      ForgotPasswordState.inputCode({
        username: "employee",
        exception: new AppException({ message: "Invalid verification code" }),
      });
    act(() => store.set(notifier.stateAtom, refused()));
    await screen.findByText("One-time code used is invalid");
    // The class after the first refusal. It must differ after the second, which shows that the
    // repeated refusal reached the cells as a new shake.
    const shaking = cell.closest("fieldset")!.className;
    act(() => store.set(notifier.stateAtom, refused()));
    expect(document.activeElement).toBe(cell);
    expect(cell.closest("fieldset")!.className).not.toBe(shaking);
  });

  it("checks the code typed over a full one once the check in flight is answered", async () => {
    // Holds the resolver of each open request, oldest first, so the test decides when a check is
    // answered.
    const replies: Array<(response: Response) => void> = [];
    const { server, store, notifier, user } = setUp(
      () => new Promise<Response>((resolve) => replies.push(resolve)),
    );
    act(() => store.set(notifier.stateAtom, ForgotPasswordState.inputCode({ username: "employee" })));
    await user.click(screen.getByLabelText("Digit 1"));
    await user.keyboard("000000");
    await waitFor(() => expect(server.calls).toHaveLength(1));
    // Each digit typed over the full cells makes a full code; only the last one matters.
    await user.click(screen.getByLabelText("Digit 1"));
    // Typed over 000000 this gives full codes such as 100000 and 120000 on the way. None of them
    // is sent, because the first check is still open.
    await user.keyboard("123456");
    // Answering the first check makes the step compare its code with the cells; 123456 differs
    // from 000000, so a second check follows.
    await act(async () => replies.shift()!(json(400, { message: "Invalid verification code" })));
    await waitFor(() => expect(server.calls).toHaveLength(2));
    expect(JSON.parse(server.calls[1]!.body)).toMatchObject({ code: "123456" });
    await act(async () => replies.shift()!(json(200, { result: { verified: true } })));
    await waitFor(() => expect(store.get(notifier.stateAtom).kind).toBe("inputPasswords"));
    // Counts only the code checks, so a request made by the passwords step after it appears would
    // not disturb the number.
    expect(server.calls.filter((c) => c.url.endsWith("/v1/verify-code"))).toHaveLength(2);
  });

  it("counts the success step down from 10.0 and leaves once", async () => {
    const onRedirect = vi.fn();
    const store = createStore();
    const notifier = readProvider(store, forgotPasswordProvider);
    // The state is set before the render, so the success step is the first thing mounted. setUp is
    // not used because it takes no onRedirect.
    store.set(notifier.stateAtom, ForgotPasswordState.success({}));
    render(
      <Provider store={store}>
        <ModalHost>
          <PasswordRecoveryApp onRedirect={onRedirect} />
        </ModalHost>
      </Provider>,
    );
    // The rendered sentence ends in a space, which the default text normalizer of Testing Library
    // trims before matching.
    expect(screen.getByText("You will be automatically redirected in 10.0 seconds")).toBeTruthy();
    await tick(9000);
    expect(screen.getByText("You will be automatically redirected in 1.0 seconds")).toBeTruthy();
    expect(onRedirect).not.toHaveBeenCalled();
    // 14 seconds in all, four past the end: the count must stop at 0.0 and the exit must not be
    // called again.
    await tick(5000);
    expect(screen.getByText("You will be automatically redirected in 0.0 seconds")).toBeTruthy();
    expect(onRedirect).toHaveBeenCalledTimes(1);
  });
});
