// STAND-IN for the kit's `PasswordPolicy`; swap the import for "bsk_ai_ds" once it is exported.

export interface PasswordPolicyFields {
  /**
   * For the counts, undefined means the policy does not state the rule, which PasswordFields
   * treats differently from 0: it keeps the controller's count for the former and drops the rule
   * for the latter.
   */
  readonly specialChars?: number;
  readonly upperCase?: number;
  readonly lowerCase?: number;
  readonly digits?: number;
  readonly notEmail?: boolean;
  readonly notUsername?: boolean;
  /**
   * The minimum length; PasswordFields copies it to the controller's minLength.
   */
  readonly length?: number;
  readonly maxLength?: number;
  readonly hashAlgorithm?: string;
  readonly hashIterations?: number;
  readonly forceExpiredPasswordChange?: number;
}

const integerKeys = [
  "specialChars",
  "upperCase",
  "lowerCase",
  "digits",
  "length",
  "maxLength",
  "hashIterations",
  "forceExpiredPasswordChange",
] as const;
const boolKeys = ["notEmail", "notUsername"] as const;
/**
 * Fixes the order of the keys in toJson. A new field has to be added here and to the matching list
 * above, or it is lost in one direction.
 */
const keyOrder = [
  "specialChars",
  "upperCase",
  "lowerCase",
  "digits",
  "notEmail",
  "notUsername",
  "length",
  "maxLength",
  "hashAlgorithm",
  "hashIterations",
  "forceExpiredPasswordChange",
] as const;

export class PasswordPolicy {
  constructor(readonly fields: PasswordPolicyFields = {}) {}

  get specialChars() {
    return this.fields.specialChars;
  }
  get upperCase() {
    return this.fields.upperCase;
  }
  get lowerCase() {
    return this.fields.lowerCase;
  }
  get digits() {
    return this.fields.digits;
  }
  get length() {
    return this.fields.length;
  }
  get maxLength() {
    return this.fields.maxLength;
  }

  /** Fails with a TypeError when a key holds a value of another type. */
  static fromJson(map: Readonly<Record<string, unknown>>): PasswordPolicy {
    const fields: Record<string, unknown> = {};
    for (const key of integerKeys) {
      const value = map[key];
      // Null counts as absent, so neither reaches the fields object.
      if (value === undefined || value === null) continue;
      // Strings are not converted: both "8" and 8.5 throw, while 8 passes.
      if (typeof value !== "number" || !Number.isInteger(value))
        throw new TypeError(`${key} is not an integer`);
      fields[key] = value;
    }
    for (const key of boolKeys) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== "boolean") throw new TypeError(`${key} is not a truth value`);
      fields[key] = value;
    }
    const algorithm = map.hashAlgorithm;
    if (algorithm !== undefined && algorithm !== null) {
      if (typeof algorithm !== "string") throw new TypeError("hashAlgorithm is not text");
      fields.hashAlgorithm = algorithm;
    }
    // The cast rests on the checks above; keys outside the known lists have been dropped.
    return new PasswordPolicy(fields as PasswordPolicyFields);
  }

  toJson(): Record<string, unknown> {
    // Writes all eleven keys, with null for those not set, while 0 and false are kept. Reading {
    // length: 8 } and writing it back gives length 8 and ten nulls.
    return Object.fromEntries(keyOrder.map((key) => [key, this.fields[key] ?? null]));
  }
}
