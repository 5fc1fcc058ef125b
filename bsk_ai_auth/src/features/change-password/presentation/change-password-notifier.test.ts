import { failure, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import type { Response } from "../../../core/shared/domain/models/response.ts";
import { AppException } from "../../../core/shared/exceptions/app-exception.ts";
import { Credentials } from "../../../core/shared/identity_infrastructure/credentials.ts";
import type { AuthOutcome } from "../../../core/shared/mixins/exception-handler-mixin.ts";
import type { ChangePasswordParameters } from "../../auth/domain/models/password-parameters.ts";
import { ChangePasswordNotifier } from "./change-password-notifier.ts";
import { ChangePasswordState } from "./change-password-state.ts";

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
    expect(notifier.state).toEqual(ChangePasswordState.success({ message: "Changed" }));
  });

  it("still sends without stored credentials, with no token", async () => {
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
});
