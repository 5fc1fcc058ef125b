import { describe, expect, it } from "vitest";
import { AppException } from "../../../core/shared/exceptions/app-exception.ts";
import { ForgotPasswordState } from "./forgot-password-state.ts";
import { recoveryStateReaction } from "./recovery-state-reaction.ts";

const refused = (message: string) => new AppException({ message, statusCode: 400 });

describe("recoveryStateReaction", () => {
  it.each([
    [
      "an unknown user reads as an invalid account",
      { kind: "failure", exception: refused("User not found") },
      { stopSending: true, errorText: "Invalid account", clearUsername: false },
    ],
    [
      "another failure shows its message",
      { kind: "failure", exception: refused("Too many attempts") },
      { stopSending: true, errorText: "Too many attempts", clearUsername: false },
    ],
    [
      "success clears the username",
      { kind: "success", data: null },
      { stopSending: true, clearUsername: true },
    ],
    [
      "a code step keeps the last error",
      ForgotPasswordState.inputCode({ username: "employee" }),
      { stopSending: true, errorText: undefined, clearUsername: false },
    ],
    [
      "a code step shows its own error",
      ForgotPasswordState.inputCode({ username: "employee", exception: refused("Expired") }),
      { stopSending: true, errorText: "Expired", clearUsername: false },
    ],
    [
      "a password step shows its own error",
      ForgotPasswordState.inputPasswords({ code: "1", username: "e", exception: refused("Weak") }),
      { stopSending: true, errorText: "Weak", clearUsername: false },
    ],
    [
      "idle with an error keeps the username",
      ForgotPasswordState.idle({ exception: refused("User not found") }),
      { stopSending: true, errorText: "User not found", clearUsername: false },
    ],
    ["idle without one clears it", ForgotPasswordState.idle({}), { stopSending: true, clearUsername: true }],
    ["processing changes nothing", { kind: "processing" }, { stopSending: false, clearUsername: false }],
  ] as [string, ForgotPasswordState, object][])("%s", (_, state, expected) => {
    expect(recoveryStateReaction(state)).toEqual(expected);
  });
});
