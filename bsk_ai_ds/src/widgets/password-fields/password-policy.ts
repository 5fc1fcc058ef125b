/** The password rules of the authentication service; every value is optional. */
export interface PasswordPolicyFields {
  readonly specialChars?: number;
  readonly upperCase?: number;
  readonly lowerCase?: number;
  readonly digits?: number;
  readonly notEmail?: boolean;
  readonly notUsername?: boolean;
  readonly length?: number;
  readonly maxLength?: number;
  readonly hashAlgorithm?: string;
  readonly hashIterations?: number;
  readonly forceExpiredPasswordChange?: number;
}

// The JSON keys in the order the writer puts them, with the type each holds.
const keys = [
  ["specialChars", "integer"],
  ["upperCase", "integer"],
  ["lowerCase", "integer"],
  ["digits", "integer"],
  ["notEmail", "boolean"],
  ["notUsername", "boolean"],
  ["length", "integer"],
  ["maxLength", "integer"],
  ["hashAlgorithm", "string"],
  ["hashIterations", "integer"],
  ["forceExpiredPasswordChange", "integer"],
] as const;

function checked(key: string, value: unknown, type: "integer" | "boolean" | "string"): unknown {
  if (value === undefined || value === null) return undefined;
  const ok =
    type === "integer" ? typeof value === "number" && Number.isInteger(value) : typeof value === type;
  if (!ok) throw new TypeError(`PasswordPolicy.${key}: expected ${type}, got ${JSON.stringify(value)}`);
  return value;
}

export class PasswordPolicy implements PasswordPolicyFields {
  readonly specialChars?: number;
  readonly upperCase?: number;
  readonly lowerCase?: number;
  readonly digits?: number;
  readonly notEmail?: boolean;
  readonly notUsername?: boolean;
  readonly length?: number;
  readonly maxLength?: number;
  readonly hashAlgorithm?: string;
  readonly hashIterations?: number;
  readonly forceExpiredPasswordChange?: number;

  constructor(fields: PasswordPolicyFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads the policy; a value of another type fails with a `TypeError`. */
  static fromJson(json: Readonly<Record<string, unknown>>): PasswordPolicy {
    const fields: Record<string, unknown> = {};
    for (const [key, type] of keys) {
      const value = checked(key, json[key], type);
      if (value !== undefined) fields[key] = value;
    }
    return new PasswordPolicy(fields as PasswordPolicyFields);
  }

  /** All eleven keys in order, absent values as null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [key] of keys) json[key] = this[key] ?? null;
    return json;
  }
}
