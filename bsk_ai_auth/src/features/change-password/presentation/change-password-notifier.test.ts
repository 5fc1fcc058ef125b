/*
 * Tests the change-password notifier against an in-memory repository and a real jotai store, so
 * state passes through the same atom the app would read. The helper queues replies and records the
 * parameters sent and the state kind at the moment of sending. The first tests cover the request
 * and the stored result. The later ones call one notifier several times, because the wording of a
 * failure depends on how earlier calls on that instance ended.
 */
import { failure, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import type { Response } from "../../../core/shared/domain/models/response.ts";
import { AppException } from "../../../core/shared/exceptions/app-exception.ts";
import {
  isPasswordOutcomeNotKnown,
  passwordChangeNotKnown,
} from "../../../core/shared/exceptions/password-outcome.ts";
import { Credentials } from "../../../core/shared/identity_infrastructure/credentials.ts";
import type { AuthOutcome } from "../../../core/shared/mixins/exception-handler-mixin.ts";
import type { ChangePasswordParameters } from "../../auth/domain/models/password-parameters.ts";
import { ChangePasswordNotifier } from "./change-password-notifier.ts";
import { ChangePasswordState } from "./change-password-state.ts";

/**
 * Replies are handed out in order, one per call, so a test must queue at least as many as it makes
 * calls. Passing null for the credentials stands for an empty store; leaving the argument out
 * gives the token "token-1".
 */
function aNotifier(
  replies: AuthOutcome<Response>[],
  credentials: Credentials | null = new Credentials("token-1"),
) {
  const sent: ChangePasswordParameters[] = [];
  const seen: string[] = [];
  const ref = refFor(createStore());
  const notifier: ChangePasswordNotifier = new ChangePasswordNotifier(
    ref,
    {
      changePassword: async (parameters) => {
        // Runs inside the repository call, so it captures the state while the request is in
        // flight. The closure reads the notifier only when called, after the constant has been
        // assigned.
        seen.push(notifier.state.kind);
        sent.push(parameters);
        return replies.shift()!;
      },
    },
    { read: async () => credentials },
  );
  return { notifier, sent, seen };
}

describe("ChangePasswordNotifier", () => {
  it("sends the passwords with the stored token and keeps only the reply's result", async () => {
    const { notifier, sent, seen } = aNotifier([
      success({ statusCode: 200, data: { result: { message: "Changed" }, success: true } }),
    ]);
    await notifier.changePassword("Old#Pass1", "New#Pass1");
    expect(seen).toEqual(["processing"]);
    expect(sent[0]!.fields).toEqual({
      currentPassword: "Old#Pass1",
      password: "New#Pass1",
      accessToken: "token-1",
    });
    // Only the inner result is kept: the body's own success flag must not reach the state.
    expect(notifier.state).toEqual(ChangePasswordState.success({ message: "Changed" }));
  });

  it("still sends without stored credentials, with no token", async () => {
    // The empty body has no result key, which is why the success below carries undefined.
    const { notifier, sent } = aNotifier([success({ statusCode: 200, data: {} })], null);
    await notifier.changePassword("a", "b");
    expect(sent[0]!.fields.accessToken).toBeUndefined();
    expect(notifier.state).toEqual(ChangePasswordState.success(undefined));
  });

  it("a second call after a failure passes through processing again", async () => {
    const refused = new AppException({ message: "Invalid current password", statusCode: 400 });
    const { notifier, seen } = aNotifier([
      failure(refused),
      success({ statusCode: 200, data: { result: 1 } }),
    ]);
    await notifier.changePassword("a", "b");
    expect(notifier.state).toEqual(ChangePasswordState.failure(refused));
    await notifier.changePassword("a", "b");
    expect(seen).toEqual(["processing", "processing"]);
    expect(notifier.state).toEqual(ChangePasswordState.success(1));
  });

  // These outcomes are shared by the table and the last test. Status 1 here is a request that got
  // no answer and 502 a server fault; both leave the change in doubt, while 400 is a definite
  // refusal.
  const lost: AuthOutcome<Response> = failure(
    new AppException({ message: "TypeError: Failed to fetch", statusCode: 1 }),
  );
  const serverFault: AuthOutcome<Response> = failure(new AppException({ message: "null", statusCode: 502 }));
  const wrongCurrent: AuthOutcome<Response> = failure(
    new AppException({ message: "Invalid current password", statusCode: 400 }),
  );
  const changed: AuthOutcome<Response> = success({ statusCode: 200, data: { result: {} } });
  // The server's own message comes first, then the warning about the earlier change.
  const afterLoss =
    "Invalid current password. Your earlier change may have gone through: sign in with your new password to find out.";

  // Each row lists the replies in order and what the user sees after each one. The "success
  // settles it" row shows the reset: lost, then changed, then a refusal that reads as the plain
  // server message again.
  it.each<[string, AuthOutcome<Response>[], string[]]>([
    ["a lost reply is not known, never the network's text", [lost], [passwordChangeNotKnown]],
    ["so is a server fault", [serverFault], [passwordChangeNotKnown]],
    ["a refusal with nothing lost before is the server's word", [wrongCurrent], ["Invalid current password"]],
    [
      "a refusal after a lost reply says the earlier change may have gone through",
      [lost, wrongCurrent],
      [passwordChangeNotKnown, afterLoss],
    ],
    [
      "and keeps saying so while nothing has succeeded",
      [lost, wrongCurrent, wrongCurrent],
      [passwordChangeNotKnown, afterLoss, afterLoss],
    ],
    [
      "a success settles it",
      [lost, changed, wrongCurrent],
      [passwordChangeNotKnown, "success", "Invalid current password"],
    ],
  ])("%s", async (_name, replies, shown) => {
    const { notifier } = aNotifier(replies);
    const seen: string[] = [];
    // One call per expected entry on the same notifier, so its memory of a lost reply carries from
    // one step to the next.
    for (const _ of shown) {
      await notifier.changePassword("Old#Pass1", "New#Pass1");
      const state = notifier.state;
      // A failure is reduced to its message and another state to its kind, so one list of strings
      // can describe a mixed sequence.
      seen.push(state.kind === "failure" ? (state.exception.message ?? "") : state.kind);
    }
    expect(seen).toEqual(shown);
  });

  it("marks only the unanswered change as not known, keeping its status", async () => {
    const { notifier } = aNotifier([lost, wrongCurrent]);
    await notifier.changePassword("a", "b");
    const first = notifier.state;
    expect(first.kind === "failure" && isPasswordOutcomeNotKnown(first.exception)).toBe(true);
    expect(first.kind === "failure" && first.exception.statusCode).toBe(1);
    await notifier.changePassword("a", "b");
    const second = notifier.state;
    // The && would also give false for a state that is not a failure; the status check that
    // follows rules that out.
    expect(second.kind === "failure" && isPasswordOutcomeNotKnown(second.exception)).toBe(false);
    expect(second.kind === "failure" && second.exception.statusCode).toBe(400);
  });
});
