/*
 * Carries the optional user name of the configuration query between JSON, where absence is null,
 * and the class, where it is undefined.
 */
import type { JsonObject } from "bsk_ai_ds";

/** The account-configuration query: the signed-in user name. */
export class BskTZAndCodeParameters {
  constructor(readonly username?: string) {}

  static fromJson(json: { readonly username?: string | null }): BskTZAndCodeParameters {
    return new BskTZAndCodeParameters(json.username ?? undefined);
  }

  toJson(): JsonObject {
    return { username: this.username ?? null };
  }
}
