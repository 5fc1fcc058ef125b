/*
 * Turns a raw introspection answer into a frozen object of claims, and that object back into plain
 * JSON. Reading runs the answer through a zod schema, then copies the snake_case keys by hand onto
 * camelCase fields; writing applies the same mapping in reverse, so a renamed claim has to change
 * in both places. The schemas are built once and shared, and prepareReader lets a caller pay for
 * building them while the request is still out.
 */
import { builtOnce, z } from "bsk_ai_ds/json";

/**
 * A claim that is missing, null or undefined comes out as undefined, so later code tests for one
 * kind of absence. Values such as 0, false and the empty string pass through, since ?? replaces
 * only null and undefined.
 */
const optional = <T extends z.ZodType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? undefined),
  );

// The schemas are built on the first answer read, not when the sign-in machinery loads.
const realmAccessSchema = builtOnce(() => z.object({ roles: z.array(z.unknown()) }));

/** The signed-in user's realm roles. */
export class RealmAccess {
  constructor(readonly roles: readonly string[]) {}

  static get schema() {
    return realmAccessSchema();
  }

  static fromJson(json: unknown): RealmAccess {
    // Roles may be of any type and are turned into text: ["admin", 7] becomes ["admin", "7"]. A
    // missing roles key or one that is not an array throws.
    return new RealmAccess(RealmAccess.schema.parse(json).roles.map((role) => String(role)));
  }

  toJson(): { roles: string[] } {
    // Hands out a copy, so a caller that edits the result does not change the roles held here.
    return { roles: [...this.roles] };
  }
}

// The claims of one type share one schema, as building schemas costs more than reading with them.
const buildIdentitySchema = () => {
  const text = optional(z.string());
  // Whole numbers only: an exp of 12.5 or of "12" fails the parse.
  const int = optional(z.int());
  // z.object drops keys not named here instead of refusing them, so an unknown claim never breaks
  // sign-in but is also not kept.
  return z.object({
    exp: int,
    iat: int,
    jti: text,
    iss: text,
    aud: z.pipe(
      z.optional(z.unknown()),
      z.transform((value) => value ?? undefined),
    ),
    sub: text,
    typ: text,
    azp: text,
    session_state: text,
    acr: text,
    realm_access: optional(RealmAccess.schema),
    resource_access: optional(z.record(z.string(), z.unknown())),
    scope: text,
    sid: text,
    email_verified: optional(z.boolean()),
    name: text,
    preferred_username: text,
    given_name: text,
    family_name: text,
    email: text,
    tenantId: text,
  });
};

const identitySchema = builtOnce(buildIdentitySchema);

export type IdentityInstrospectFields = Partial<Omit<IdentityInstrospect, "toJson" | "toString">>;

/** The token-introspection claims of the signed-in user. */
export class IdentityInstrospect {
  readonly exp?: number;
  readonly iat?: number;
  readonly jti?: string;
  readonly iss?: string;
  readonly aud?: unknown;
  readonly sub?: string;
  readonly typ?: string;
  readonly azp?: string;
  readonly sessionState?: string;
  readonly acr?: string;
  readonly realmAccess?: RealmAccess;
  readonly resourceAccess?: Readonly<Record<string, unknown>>;
  readonly scope?: string;
  readonly sid?: string;
  readonly emailVerified?: boolean;
  readonly name?: string;
  readonly preferredUsername?: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly email?: string;
  readonly tenantId?: string;

  constructor(fields: IdentityInstrospectFields = {}) {
    Object.assign(this, fields);
    // The freeze is shallow: fields cannot be reassigned, but the objects inside resourceAccess
    // are not frozen. It has to come after the assign, which would throw on a frozen object.
    Object.freeze(this);
  }

  /** Builds the reader ahead of the first answer. */
  static prepareReader(): void {
    // Uses no this, so the method can be passed around as a bare function. Building this schema
    // already asks for the realm schema, which the next call then finds built.
    identitySchema();
    realmAccessSchema();
  }

  /** Reads an introspection answer; a claim of the wrong type throws. */
  static fromJson(json: unknown): IdentityInstrospect {
    const j = identitySchema().parse(json);
    // The roles were checked as part of the whole answer, so RealmAccess is constructed directly
    // instead of parsing them again through its fromJson.
    return new IdentityInstrospect({
      exp: j.exp,
      iat: j.iat,
      jti: j.jti,
      iss: j.iss,
      aud: j.aud,
      sub: j.sub,
      typ: j.typ,
      azp: j.azp,
      sessionState: j.session_state,
      acr: j.acr,
      realmAccess: j.realm_access
        ? new RealmAccess(j.realm_access.roles.map((role) => String(role)))
        : undefined,
      resourceAccess: j.resource_access,
      scope: j.scope,
      sid: j.sid,
      emailVerified: j.email_verified,
      name: j.name,
      preferredUsername: j.preferred_username,
      givenName: j.given_name,
      familyName: j.family_name,
      email: j.email,
      tenantId: j.tenantId,
    });
  }

  /** Every claim key, null when absent; the two access maps only when present. */
  toJson(): Record<string, unknown> {
    // Nulls written here read back as undefined through fromJson, so a saved identity survives the
    // round trip.
    const json: Record<string, unknown> = {
      exp: this.exp ?? null,
      iat: this.iat ?? null,
      jti: this.jti ?? null,
      iss: this.iss ?? null,
      aud: this.aud ?? null,
      sub: this.sub ?? null,
      typ: this.typ ?? null,
      azp: this.azp ?? null,
      session_state: this.sessionState ?? null,
      acr: this.acr ?? null,
    };
    if (this.realmAccess) json.realm_access = this.realmAccess.toJson();
    if (this.resourceAccess) json.resource_access = this.resourceAccess;
    Object.assign(json, {
      scope: this.scope ?? null,
      sid: this.sid ?? null,
      email_verified: this.emailVerified ?? null,
      name: this.name ?? null,
      preferred_username: this.preferredUsername ?? null,
      given_name: this.givenName ?? null,
      family_name: this.familyName ?? null,
      email: this.email ?? null,
      tenantId: this.tenantId ?? null,
    });
    return json;
  }

  toString(): string {
    // Names two claims only, which keeps the email, full name and roles out of text built from
    // this object.
    return `IdentityInstrospect(sub: ${this.sub ?? "null"}, preferredUsername: ${this.preferredUsername ?? "null"})`;
  }
}
