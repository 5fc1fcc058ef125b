import type { PasswordPolicy } from "./password-policy.ts";

/** The required counts of the rules. */
export interface PasswordCounts {
  minLength: number;
  maxLength: number;
  upperCase: number;
  lowerCase: number;
  digits: number;
  specialChars: number;
}

export const defaultCounts: Readonly<PasswordCounts> = {
  minLength: 8,
  maxLength: 64,
  upperCase: 1,
  lowerCase: 1,
  digits: 1,
  specialChars: 1,
};

/** The observable truth values of the pair. */
export interface PasswordRuleFlags {
  readonly obscure: boolean;
  readonly hintsVisible: boolean;
  readonly confirmNotEmpty: boolean;
  readonly minLengthMet: boolean;
  readonly maxLengthMet: boolean;
  readonly upperCaseMet: boolean;
  readonly lowerCaseMet: boolean;
  readonly digitMet: boolean;
  readonly specialMet: boolean;
  readonly matchMet: boolean;
}

export const initialFlags: PasswordRuleFlags = {
  obscure: true,
  hintsVisible: false,
  confirmNotEmpty: false,
  minLengthMet: false,
  maxLengthMet: false,
  upperCaseMet: false,
  lowerCaseMet: false,
  digitMet: false,
  specialMet: false,
  matchMet: false,
};

export const rulePatterns = {
  upperCase: /[A-Z]/g,
  lowerCase: /[a-z]/g,
  digit: /[0-9]/g,
  special: /[!@#$%^&*(),.?:{}|<>"]/g,
} as const;

const countOf = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;
const atLeast = (required: number, found: number) => required === 0 || found >= required;

/** The rule flags of a new password and whether it equals the confirmation. */
export function evaluatePassword(
  password: string,
  confirmation: string,
  counts: PasswordCounts,
): Pick<
  PasswordRuleFlags,
  "minLengthMet" | "maxLengthMet" | "upperCaseMet" | "lowerCaseMet" | "digitMet" | "specialMet" | "matchMet"
> {
  return {
    minLengthMet: atLeast(counts.minLength, password.length),
    maxLengthMet: counts.maxLength === 0 || password.length <= counts.maxLength,
    upperCaseMet: atLeast(counts.upperCase, countOf(password, rulePatterns.upperCase)),
    lowerCaseMet: atLeast(counts.lowerCase, countOf(password, rulePatterns.lowerCase)),
    digitMet: atLeast(counts.digits, countOf(password, rulePatterns.digit)),
    specialMet: atLeast(counts.specialChars, countOf(password, rulePatterns.special)),
    matchMet: password === confirmation,
  };
}

export function evaluateConfirmation(
  confirmation: string,
  password: string,
): Pick<PasswordRuleFlags, "confirmNotEmpty" | "matchMet"> {
  return { confirmNotEmpty: confirmation.length > 0, matchMet: confirmation === password };
}

/** Copies the counts the policy gives; absent values leave the controller's count. */
export function countsFromPolicy(counts: PasswordCounts, policy: PasswordPolicy): PasswordCounts {
  return {
    minLength: policy.length ?? counts.minLength,
    maxLength: policy.maxLength ?? counts.maxLength,
    upperCase: policy.upperCase ?? counts.upperCase,
    lowerCase: policy.lowerCase ?? counts.lowerCase,
    digits: policy.digits ?? counts.digits,
    specialChars: policy.specialChars ?? counts.specialChars,
  };
}

export interface RuleRow {
  readonly key: keyof PasswordCounts;
  readonly text: string;
  readonly met: (flags: PasswordRuleFlags) => boolean;
}

/** The checklist rows in order; a rule whose count is 0 has no row. */
export function ruleRows(counts: PasswordCounts): RuleRow[] {
  const rows: [keyof PasswordCounts, string, string, keyof PasswordRuleFlags][] = [
    ["minLength", "At least ", " characters", "minLengthMet"],
    ["maxLength", "Max of ", " characters", "maxLengthMet"],
    ["upperCase", "At least ", " uppercase letter", "upperCaseMet"],
    ["lowerCase", "At least ", " lowercase letter", "lowerCaseMet"],
    ["digits", "At least ", " number", "digitMet"],
    ["specialChars", "At least ", " special character (e.g. !@#$%)", "specialMet"],
  ];
  return rows
    .filter(([key]) => counts[key] !== 0)
    .map(([key, before, after, flag]) => ({
      key,
      text: `${before}${counts[key]}${after}`,
      met: (flags) => flags[flag],
    }));
}

export const criteriaMessage = "Password doesn't pass criteria";
export const mismatchMessage = "Passwords are not a match";

/** The new-password field's check; the maximum length is shown but not checked. */
export function newPasswordError(flags: PasswordRuleFlags): string | undefined {
  if (!(flags.minLengthMet && flags.upperCaseMet && flags.lowerCaseMet && flags.digitMet && flags.specialMet))
    return criteriaMessage;
  return flags.matchMet ? undefined : mismatchMessage;
}

/** The confirmation's check; an empty confirmation never counts as a match. */
export function confirmPasswordError(flags: PasswordRuleFlags, confirmation?: string): string | undefined {
  return flags.matchMet && confirmation !== "" ? undefined : mismatchMessage;
}

export type RuleMark = "met" | "empty" | "failed";

/** A met rule shows a tick; an unmet one an empty circle while nothing is typed, else a cross. */
export const ruleMark = (met: boolean, passwordEmpty: boolean): RuleMark =>
  met ? "met" : passwordEmpty ? "empty" : "failed";
