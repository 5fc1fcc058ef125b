/*
 * Tests the password logic without rendering anything: the rule functions, the policy's JSON form
 * and the controller's timing. The rule tests build flags directly from a password, a confirmation
 * and a policy, then ask for the error message they lead to. The controller tests run on a fake
 * clock and set the text controllers by hand, because no input field is there to do it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, resetClock, setClock } from "../../utils/clock.ts";
import { BasePasswordsController } from "./base-passwords-controller.ts";
import { PasswordPolicy } from "./password-policy.ts";
import {
  confirmPasswordError,
  countsFromPolicy,
  defaultCounts,
  evaluatePassword,
  initialFlags,
  newPasswordError,
  ruleRows,
} from "./password-rules.ts";

/**
 * Lays the evaluated flags over the initial ones, since the evaluation covers only part of them.
 * The spread hands over a copy of the defaults, which keeps the shared object out of reach of a
 * change in one test.
 */
const flagsFor = (password: string, confirmation: string, policy: PasswordPolicy = new PasswordPolicy()) => ({
  ...initialFlags,
  ...evaluatePassword(password, confirmation, countsFromPolicy({ ...defaultCounts }, policy)),
});

describe("the password rules", () => {
  // Each row passes the password as its own confirmation, so only the rules can fail. "Abc1!"
  // passes with exactly the 5 characters asked for, and `digits: 0` lifts the digit rule. The last
  // two rows mark the edge of the special characters: a double quote counts as one, a hyphen does
  // not.
  it.each([
    ["Abcdefg1!", new PasswordPolicy(), undefined],
    ["abcdefg1!", new PasswordPolicy(), "Password doesn't pass criteria"],
    ["Abcdefg!", new PasswordPolicy(), "Password doesn't pass criteria"],
    ["Abcdefg!", new PasswordPolicy({ digits: 0 }), undefined],
    ["Abcdefg1!", new PasswordPolicy({ upperCase: 2 }), "Password doesn't pass criteria"],
    ["ABcdefg1!", new PasswordPolicy({ upperCase: 2 }), undefined],
    ["Abc1!", new PasswordPolicy({ length: 5 }), undefined],
    ['Abcdefg1"', new PasswordPolicy(), undefined],
    ["Abcdefg1-", new PasswordPolicy(), "Password doesn't pass criteria"],
  ])("%s under %j: %s", (password, policy, message) => {
    expect(newPasswordError(flagsFor(password, password, policy))).toBe(message);
  });

  it("fails before anything is typed", () => {
    expect(newPasswordError(initialFlags)).toBe("Password doesn't pass criteria");
  });

  // All rules hold here and the texts differ only in the last character, so the new-password field
  // reports the mismatch as well, not just the confirmation.
  it("fails a good password that the confirmation does not match, in both fields", () => {
    const flags = flagsFor("Abcdefg1!", "Abcdefg1?");
    expect(newPasswordError(flags)).toBe("Passwords are not a match");
    expect(confirmPasswordError(flags)).toBe("Passwords are not a match");
  });

  // The password has 4 + 66 = 70 characters, over the default maximum of 64. Its flag turns false,
  // but the error function does not take that flag into account.
  it("shows the maximum length but lets a longer password pass", () => {
    const long = `Ab1!${"x".repeat(66)}`;
    const flags = flagsFor(long, long);
    expect(flags.maxLengthMet).toBe(false);
    expect(newPasswordError(flags)).toBeUndefined();
  });

  // `digits: 0` removes its row, while `upperCase: 2` changes only the number, so the noun stays
  // "letter". The 8 and the 64 come from the defaults, as the policy does not set them.
  it("lists a row per rule whose count is not 0, in the singular", () => {
    const counts = countsFromPolicy({ ...defaultCounts }, new PasswordPolicy({ digits: 0, upperCase: 2 }));
    expect(ruleRows(counts).map((row) => row.text)).toEqual([
      "At least 8 characters",
      "Max of 64 characters",
      "At least 2 uppercase letter",
      "At least 1 lowercase letter",
      "At least 1 special character (e.g. !@#$%)",
    ]);
  });
});

describe("PasswordPolicy", () => {
  // The input gives `length` before `digits`, but the output follows the fixed key order.
  // Comparing entries rather than objects makes that order part of the check.
  it("reads what is there and writes all eleven keys in order", () => {
    const policy = PasswordPolicy.fromJson({
      length: 10,
      digits: 2,
      notEmail: true,
      hashAlgorithm: "pbkdf2",
    });
    expect(policy.length).toBe(10);
    expect(policy.upperCase).toBeUndefined();
    expect(Object.entries(policy.toJson())).toEqual([
      ["specialChars", null],
      ["upperCase", null],
      ["lowerCase", null],
      ["digits", 2],
      ["notEmail", true],
      ["notUsername", null],
      ["length", 10],
      ["maxLength", null],
      ["hashAlgorithm", "pbkdf2"],
      ["hashIterations", null],
      ["forceExpiredPasswordChange", null],
    ]);
  });

  // A numeric string is not converted: "8" fails although it would read as a whole number.
  it("refuses a value of another type", () => {
    expect(() => PasswordPolicy.fromJson({ length: "8" })).toThrow(TypeError);
  });
});

describe("BasePasswordsController", () => {
  let fake: FakeClock;
  beforeEach(() => {
    fake = new FakeClock();
    setClock(fake);
  });
  afterEach(() => resetClock());

  // The password changes at 0 ms and the confirmation at 499 ms, which cancels the first timer and
  // starts a new wait. At 998 ms nothing has run yet; at 999 ms both texts are evaluated together.
  it("evaluates 500 ms after the last change, one timer for both fields", () => {
    const controller = new BasePasswordsController();
    controller.passwordController.text = "Abcdefg1!";
    controller.onPasswordChanged("Abcdefg1!");
    fake.advance(499);
    expect(controller.flags.minLengthMet).toBe(false);
    // Set as well as reported, because the evaluation of one field compares it with the other
    // field's current text.
    controller.confirmPasswordController.text = "A";
    controller.onConfirmPasswordChange("A");
    fake.advance(499);
    // The confirmation's change restarted the wait for both.
    expect(controller.flags.minLengthMet).toBe(false);
    expect(controller.flags.confirmNotEmpty).toBe(false);
    fake.advance(1);
    // The new password's cancelled evaluation ran with the confirmation's.
    expect(controller.flags).toMatchObject({
      minLengthMet: true,
      upperCaseMet: true,
      specialMet: true,
      confirmNotEmpty: true,
      matchMet: false,
    });
  });

  // The flags first hold the good result for "Abcdefg1!". The two later changes are still waiting
  // when `evaluateNow` drops the timer and reads "weak" straight from the controller; the
  // confirmation now equals only the old password, so the match fails too.
  it("evaluates both current texts at once when asked, so a stale result never stands", () => {
    const controller = new BasePasswordsController();
    controller.passwordController.text = "Abcdefg1!";
    controller.onPasswordChanged("Abcdefg1!");
    fake.advance(500);
    controller.passwordController.text = "weak";
    controller.onPasswordChanged("weak");
    controller.confirmPasswordController.text = "Abcdefg1!";
    controller.onConfirmPasswordChange("Abcdefg1!");
    controller.evaluateNow();
    expect(newPasswordError(controller.flags)).toBe("Password doesn't pass criteria");
    expect(controller.flags.matchMet).toBe(false);
  });

  // The evaluation of a 9-character password sets `maxLengthMet`, and clearing carries that one
  // value over. `hintsVisible` is set first to show that the reset also closes the checklist.
  it("clears both texts and every flag but the maximum length", () => {
    const controller = new BasePasswordsController();
    controller.passwordController.text = "Abcdefg1!";
    controller.evaluateNow();
    controller.update({ hintsVisible: true });
    controller.clearData();
    expect(controller.passwordController.text).toBe("");
    expect(controller.flags).toEqual({ ...initialFlags, maxLengthMet: true });
  });
});
