/*
 * Tests the recovery notifier with a fake repository and a real jotai store, then the text and
 * equality helpers of its state. Most notifier tests seed a starting state, run one operation and
 * check the state it ends in, because the same failure lands differently depending on the step.
 * Two tests build their own repository: one needs a sequence of replies, the other a reply held
 * back until the state has changed.
 */
import { failure, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import type { Response } from "../../../core/shared/domain/models/response.ts";
import { AppException } from "../../../core/shared/exceptions/app-exception.ts";
import {
  codeCheckUnanswered,
  codeRequestNotKnown,
  passwordChangeNotKnown,
} from "../../../core/shared/exceptions/password-outcome.ts";
import type { AuthOutcome } from "../../../core/shared/mixins/exception-handler-mixin.ts";
import type { ForgotPasswordRepository } from "../domain/repositories/forgot-password-repository.ts";
import { ForgotPasswordNotifier } from "./forgot-password-notifier.ts";
import { ForgotPasswordState } from "./forgot-password-state.ts";

type Reply = AuthOutcome<Response>;
const ok = (data: unknown): Reply => success({ statusCode: 200, data });
/**
 * Status 400 makes this a definite refusal, whose message is shown as the server sent it.
 */
const refused = (message: string) => new AppException({ message, statusCode: 400 });

/**
 * Replies are keyed by operation and given again on every call; an operation left out succeeds
 * with an empty body. The optional start state puts the notifier on a given step without going
 * through the earlier ones.
 */
function aNotifier(
  replies: Partial<Record<keyof ForgotPasswordRepository, Reply>>,
  start?: ForgotPasswordState,
) {
  const sent: Array<[string, Record<string, unknown>]> = [];
  const answer = (name: keyof ForgotPasswordRepository, parameter: { toJson(): Record<string, unknown> }) => {
    // Records the JSON form, so the tests check the field names that are sent, not the parameter
    // object's properties.
    sent.push([name, parameter.toJson()]);
    return Promise.resolve(replies[name] ?? ok({}));
  };
  const repository: ForgotPasswordRepository = {
    forgotPassword: (p) => answer("forgotPassword", p),
    verifyForgotPasswordCode: (p) => answer("verifyForgotPasswordCode", p),
    resetPassword: (p) => answer("resetPassword", p),
  };
  const ref = refFor(createStore());
  const notifier = new ForgotPasswordNotifier(ref, repository, { clientCode: "CLIENT" });
  // Written through the atom because the notifier's state setter is private.
  if (start) ref.set(notifier.stateAtom, start);
  return { notifier, sent };
}

describe("ForgotPasswordNotifier", () => {
  it("requests a code with the client code and shows where it went", async () => {
    const { notifier, sent } = aNotifier({ forgotPassword: ok({ result: { maskEmail: "ab***cd@x.test" } }) });
    await notifier.forgotPassword("employee");
    // toEqual treats an undefined property like a missing one, so redirect_uri passes either way.
    expect(sent).toEqual([
      ["forgotPassword", { clientId: "CLIENT", username: "employee", redirect_uri: undefined }],
    ]);
    expect(notifier.state).toEqual(
      ForgotPasswordState.inputCode({ username: "employee", sentTo: "ab***cd@x.test" }),
    );
  });

  // Each body breaks the path result.maskEmail at a different point: no result, no mask, and a
  // mask of 4, which is not a string. The code was still sent, so the user moves on with the
  // placeholder.
  it.each([
    ["no result", {}],
    ["a result without maskEmail", { result: {} }],
    ["a maskEmail that is not text", { result: { maskEmail: 4 } }],
  ])("a reply with %s gives sentTo ---", async (_name, body) => {
    const { notifier } = aNotifier({ forgotPassword: ok(body) });
    await notifier.forgotPassword("employee");
    expect(notifier.state).toMatchObject({ kind: "inputCode", sentTo: "---" });
  });

  // One shared instance, because the states are compared by exception identity; an equal copy
  // would fail the comparison.
  const userNotFound = refused("User not found");
  // Each row gives a start state, an action, the operation that fails and the expected state. The
  // rows come in pairs: the step an operation belongs to keeps its kind and gains the exception,
  // and another step turns into failure.
  it.each<
    [
      string,
      ForgotPasswordState,
      (n: ForgotPasswordNotifier) => Promise<void>,
      keyof ForgotPasswordRepository,
      ForgotPasswordState,
    ]
  >([
    [
      "a request from idle stays idle with the exception",
      ForgotPasswordState.idle(),
      (n) => n.forgotPassword("nobody"),
      "forgotPassword",
      ForgotPasswordState.idle({ exception: userNotFound }),
    ],
    [
      "a resend from the code step becomes failure",
      ForgotPasswordState.inputCode({ username: "employee", sentTo: "em***ee" }),
      (n) => n.forgotPassword("employee"),
      "forgotPassword",
      ForgotPasswordState.failure(userNotFound),
    ],
    [
      "a wrong code keeps the code step but drops sentTo",
      ForgotPasswordState.inputCode({ username: "employee", sentTo: "em***ee" }),
      (n) => n.verifyCode("000000", "employee"),
      "verifyForgotPasswordCode",
      ForgotPasswordState.inputCode({ username: "employee", exception: userNotFound }),
    ],
    [
      "a code check outside the code step becomes failure",
      ForgotPasswordState.idle(),
      (n) => n.verifyCode("000000", "employee"),
      "verifyForgotPasswordCode",
      ForgotPasswordState.failure(userNotFound),
    ],
    [
      "a refused reset keeps the passwords step",
      ForgotPasswordState.inputPasswords({ code: "123456", username: "employee" }),
      (n) => n.resetPassword("123456", "employee", "New#Pass1"),
      "resetPassword",
      ForgotPasswordState.inputPasswords({ code: "123456", username: "employee", exception: userNotFound }),
    ],
    [
      "a reset outside the passwords step becomes failure",
      ForgotPasswordState.success({}),
      (n) => n.resetPassword("123456", "employee", "New#Pass1"),
      "resetPassword",
      ForgotPasswordState.failure(userNotFound),
    ],
  ])("%s", async (_name, start, act, operation, expected) => {
    const { notifier } = aNotifier({ [operation]: failure(userNotFound) }, start);
    await act(notifier);
    // Uses the state's own equality, which also proves that a refusal's exception object is passed
    // on and not wrapped or copied.
    expect(ForgotPasswordState.equals(notifier.state, expected)).toBe(true);
  });

  // A function, so each use gets a new exception; status 1 marks a request that got no answer.
  const lost = (): Reply =>
    failure(new AppException({ message: "TypeError: Failed to fetch", statusCode: 1 }));
  // States without an exception field, such as success, give undefined, as does a step whose
  // exception is not set.
  const errorOf = (state: ForgotPasswordState) =>
    "exception" in state ? state.exception?.message : undefined;

  // Each operation starts on its own step, so the state can hold the exception; what differs is
  // the text that replaces the network's message.
  it.each<
    [
      string,
      ForgotPasswordState,
      (n: ForgotPasswordNotifier) => Promise<void>,
      keyof ForgotPasswordRepository,
      string,
    ]
  >([
    [
      "a code request",
      ForgotPasswordState.idle(),
      (n) => n.forgotPassword("employee"),
      "forgotPassword",
      codeRequestNotKnown,
    ],
    [
      "a code check",
      ForgotPasswordState.inputCode({ username: "employee" }),
      (n) => n.verifyCode("123456", "employee"),
      "verifyForgotPasswordCode",
      codeCheckUnanswered,
    ],
    [
      "a reset",
      ForgotPasswordState.inputPasswords({ code: "123456", username: "employee" }),
      (n) => n.resetPassword("123456", "employee", "New#Pass1"),
      "resetPassword",
      passwordChangeNotKnown,
    ],
  ])("%s left unanswered says so in plain words", async (_name, start, act, operation, message) => {
    const { notifier } = aNotifier({ [operation]: lost() }, start);
    await act(notifier);
    expect(errorOf(notifier.state)).toBe(message);
  });

  it("a reset refused after an unanswered one says the earlier may have gone through, until one succeeds", async () => {
    // The order matters: the lost reply raises the doubt, the first refusal reports it, the
    // success clears it, and the same refusal then shows without the added warning.
    const replies: Reply[] = [
      lost(),
      failure(refused("Invalid verification code")),
      ok({}),
      failure(refused("Invalid verification code")),
    ];
    // Built by hand because the shared helper would give the same reply to every reset.
    const repository: ForgotPasswordRepository = {
      forgotPassword: () => Promise.resolve(ok({})),
      verifyForgotPasswordCode: () => Promise.resolve(ok({})),
      resetPassword: () => Promise.resolve(replies.shift() ?? ok({})),
    };
    const ref = refFor(createStore());
    const notifier = new ForgotPasswordNotifier(ref, repository, { clientCode: "CLIENT" });
    const shown: Array<string | undefined> = [];
    // All four presses use one notifier, so only the state is put back between them and its memory
    // of the lost reply stays.
    for (let press = 0; press < 4; press++) {
      // Each press is made from the passwords step, as the view shows it.
      ref.set(
        notifier.stateAtom,
        ForgotPasswordState.inputPasswords({ code: "123456", username: "employee" }),
      );
      await notifier.resetPassword("123456", "employee", "New#Pass1");
      shown.push(notifier.state.kind === "success" ? "success" : errorOf(notifier.state));
    }
    expect(shown).toEqual([
      passwordChangeNotKnown,
      "Invalid verification code. Your earlier change may have gone through: sign in with your new password to find out.",
      "success",
      "Invalid verification code",
    ]);
  });

  it("a verified code moves to the passwords step; the reset keeps the whole body", async () => {
    // The success flag sits beside the result to show that recovery stores the entire body, not
    // just the result.
    const body = { result: { message: "done" }, success: true };
    const { notifier, sent } = aNotifier({ resetPassword: ok(body) });
    // Starts from idle: a verified code leads to the passwords step whatever the current one is.
    await notifier.verifyCode("123456", "employee");
    expect(notifier.state).toEqual(
      ForgotPasswordState.inputPasswords({ code: "123456", username: "employee" }),
    );
    await notifier.resetPassword("123456", "employee", "New#Pass1");
    expect(notifier.state).toEqual(ForgotPasswordState.success(body));
    // Drops the operation names and compares only the payloads, in the order they were sent.
    expect(sent.map(([, parameters]) => parameters)).toEqual([
      { code: "123456", username: "employee" },
      { code: "123456", username: "employee", password: "New#Pass1" },
    ]);
  });

  it("the variant is read after the reply, not before", async () => {
    // The placeholder is replaced when the repository is called. That happens before
    // forgotPassword first waits, so release is ready once the call below returns its promise.
    let release: (reply: Reply) => void = () => {};
    const repository: ForgotPasswordRepository = {
      forgotPassword: () => new Promise((resolve) => (release = resolve)),
      verifyForgotPasswordCode: () => Promise.resolve(ok({})),
      resetPassword: () => Promise.resolve(ok({})),
    };
    const ref = refFor(createStore());
    const notifier = new ForgotPasswordNotifier(ref, repository, { clientCode: "C" });
    const pending = notifier.forgotPassword("employee");
    // Moves to the code step while the request is still open. Had the notifier looked at the state
    // before sending, it would have seen idle and ended in idle with an exception, not in failure.
    ref.set(notifier.stateAtom, ForgotPasswordState.inputCode({ username: "employee" }));
    release(failure(userNotFound));
    await pending;
    expect(notifier.state.kind).toBe("failure");
  });
});

describe("ForgotPasswordState", () => {
  // Unset optional fields print as null, and an exception prints its own text, line breaks
  // included.
  it.each([
    [ForgotPasswordState.idle(), "ForgotPasswordState.idle(exception: null, isLoading: null)"],
    [
      ForgotPasswordState.inputCode({ username: "u", sentTo: "s" }),
      "ForgotPasswordState.inputCode(username: u, sentTo: s, exception: null, isLoading: null)",
    ],
    [
      ForgotPasswordState.failure(new AppException({ message: "m", statusCode: 1 })),
      "ForgotPasswordState.failure(exception: statusCode=1\nmessage=m\nidentifier=null)",
    ],
    [ForgotPasswordState.processing(), "ForgotPasswordState.processing()"],
  ])("prints %o", (state, text) => {
    expect(ForgotPasswordState.text(state)).toBe(text);
  });

  it("compares exceptions by identity and data deeply", () => {
    const e = new AppException({ message: "m" });
    expect(
      ForgotPasswordState.equals(
        ForgotPasswordState.idle({ exception: e }),
        ForgotPasswordState.idle({ exception: e }),
      ),
    ).toBe(true);
    // Same message but a different object, so the states are not equal.
    expect(
      ForgotPasswordState.equals(
        ForgotPasswordState.idle({ exception: e }),
        ForgotPasswordState.idle({ exception: new AppException({ message: "m" }) }),
      ),
    ).toBe(false);
    // Two separate objects with the same nested array are equal, since success data is compared by
    // content.
    expect(
      ForgotPasswordState.equals(
        ForgotPasswordState.success({ a: [1] }),
        ForgotPasswordState.success({ a: [1] }),
      ),
    ).toBe(true);
  });
});
