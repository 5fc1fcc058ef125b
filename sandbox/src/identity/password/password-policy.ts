/** The identity server's password rules, as it publishes them and as it enforces them. */
export const passwordPolicy = {
  length: 8,
  maxLength: 64,
  upperCase: 1,
  lowerCase: 1,
  digits: 1,
  specialChars: 1,
  notUsername: true,
  notEmail: true,
} as const;

const specialCharacters = /[!@#$%^&*(),.?":{}|<>]/g;

const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

/** The rules as the policy endpoint lists them: "name: value", or the bare name of a flag. */
export function policyEntries(): string[] {
  return Object.entries(passwordPolicy).map(([name, value]) => (value === true ? name : `${name}: ${value}`));
}

/** Why a password breaks the rules, or undefined when it meets them all. */
export function policyViolation(password: string, username: string, email: string): string | undefined {
  const p = passwordPolicy;
  if (password.length < p.length) return `Password must be at least ${p.length} characters long.`;
  if (password.length > p.maxLength) return `Password must be at most ${p.maxLength} characters long.`;
  if (count(password, /[A-Z]/g) < p.upperCase) return "Password must contain an uppercase letter.";
  if (count(password, /[a-z]/g) < p.lowerCase) return "Password must contain a lowercase letter.";
  if (count(password, /[0-9]/g) < p.digits) return "Password must contain a number.";
  if (count(password, specialCharacters) < p.specialChars)
    return "Password must contain a special character.";
  const lower = password.toLowerCase();
  if (p.notUsername && lower === username.toLowerCase()) return "Password must not be the username.";
  if (p.notEmail && lower === email.toLowerCase()) return "Password must not be the email address.";
  return undefined;
}
