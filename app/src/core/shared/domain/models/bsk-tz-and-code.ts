/*
 * Holds the signed-in user's account configuration as a frozen value, built on one field model
 * that supplies decoding, defaults and JSON writing. Configurations made by `create`, `fromJson`
 * or `decode` pass through `freeze`, so holders can share them without copying. Equality, hash and
 * text walk the field names taken from the model, while the analytics projection lists its keys by
 * hand. Roles are compared by identity throughout, which is why the copying steps keep the role
 * objects and renew just the lists around them.
 */
import {
  codec,
  type DateTime,
  DateTimeUtils,
  field,
  Json,
  type JsonDecodeFailure,
  type JsonObject,
  jsonModel,
  type Outcome,
} from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";
import { dequal } from "dequal";

/**
 * The three texts have no default, unlike those of the configuration: a role without keys still
 * decodes and is written with three nulls.
 */
const rolesModel = jsonModel("EmployeeConfigRoles", {
  employeeAccountRoleEmployeeCode: field("employee_account_role_employee_code", Json.text),
  employeeAccountRoleTypeCode: field("employee_account_role_type_code", Json.text),
  employeeAccountRoleBucketCode: field("employee_account_role_bucket_code", Json.text),
});

/** One role of the account. Entries compare by identity, as the configuration's equality expects. */
export type EmployeeConfigRoles = ReturnType<typeof rolesModel.create>;

export const EmployeeConfigRoles = {
  fromJson: (json: unknown): Outcome<JsonDecodeFailure, EmployeeConfigRoles> => rolesModel.fromJson(json),
  toJson: (role: EmployeeConfigRoles): JsonObject => rolesModel.toJson(role),
} as const;

/** The role type that marks a client (team-lead) account. */
export const CLIENT_ROLE = "CLIENT";

/**
 * A closed set of role names: the constructor is private, so the two static instances can be
 * compared by reference. `hasManagerRole` does not use them; it compares the decoded text with
 * `CLIENT_ROLE`.
 */
export class VeloraRoles {
  static readonly CLIENT = new VeloraRoles("CLIENT");
  static readonly TALENT = new VeloraRoles("TALENT");
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the two
   * instances it holds.
   */
  static readonly values: readonly VeloraRoles[] = [VeloraRoles.CLIENT, VeloraRoles.TALENT];

  private constructor(readonly name: string) {}

  toString(): string {
    return `VeloraRoles.${this.name}`;
  }
}

/**
 * Keys and values must both be texts, so an entry such as `{ days: 5 }` fails the decode. The
 * writer copies the map, so the written JSON does not share the frozen one.
 */
const leaveConfig = codec(
  () => z.record(z.string(), z.string()),
  (map) => ({ ...map }),
);

/**
 * The declaration order matters: it sets the key order of the written JSON and the order in which
 * the hash and the text visit the fields. Absent and null keys take the given default, and lists
 * become empty, but a value of the wrong type fails the decode.
 */
const model = jsonModel("BskTZAndCode", {
  employeeAccountUserCode: field("employee_account_user_code", Json.textOr("")),
  employeeConfigDefaultTimezoneCode: field("employee_config_default_timezone_code", Json.textOr("")),
  employeeConfigEmployeeCode: field("employee_config_employee_code", Json.textOr("")),
  utilTimezoneCountryCode: field("util_timezone_country_code", Json.textOr("")),
  employeeAccountCompanyCode: field("employee_account_company_code", Json.textOr("")),
  employeeConfigBucketCode: field("employee_config_bucket_code", Json.textOr("")),
  employeeConfigIsAllowRemoteAccess: field("employee_config_is_allow_remote_access", Json.boolOr(false)),
  companyName: field("company_name", Json.textOr("")),
  employeeConfigIsAllowToil: field("employee_config_is_allow_toil", Json.boolOr(false)),
  employeeConfigIsAllowLeave: field("employee_config_is_allow_leave", Json.boolOr(false)),
  allowableLeaveConfigs: field("allowable_leave_configs", Json.list(leaveConfig)),
  roles: field("roles", Json.list(rolesModel.required)),
  employeeAccountEmploymentStatusCode: field("employee_account_employment_status_code", Json.textOr("")),
  employeeAccountType: field("employee_account_type", Json.textOr("")),
  employeeConfigIsPreshiftOtAllow: field("employee_config_is_preshift_ot_allow", Json.boolOr(false)),
  employeeConfigIsPreshiftToilAllow: field("employee_config_is_preshift_toil_allow", Json.boolOr(false)),
  employeeConfigIsPostOtRequestAllow: field("employee_config_is_post_ot_request_allow", Json.boolOr(false)),
  employeeConfigIsPostToilRequestAllow: field(
    "employee_config_is_post_toil_request_allow",
    Json.boolOr(false),
  ),
  employeeConfigIsOvertimeAllow: field("employee_config_is_overtime_allow", Json.boolOr(false)),
  employeeConfigIsAllowToilRestDay: field("employee_config_is_allow_toil_rest_day", Json.boolOr(false)),
  employeeConfigIsAllowToilHoliday: field("employee_config_is_allow_toil_holiday", Json.boolOr(false)),
  isCustomLeave: field("is_custom_leave", Json.boolOr(false)),
  utilTimezoneAbbrv: field("util_timezone_abbrv", Json.textOr("")),
  utilTimezoneCode: field("util_timezone_code", Json.textOr("")),
  utilTimezoneTimeDiff: field("util_timezone_time_diff", Json.textOr("")),
  companyDetailsIsMigrated: field("company_details_is_migrated", Json.boolOr(false)),
});

type Fields = ReturnType<typeof model.create>;

/** The signed-in user's account configuration; an immutable value. */
export type BskTZAndCode = Readonly<Omit<Fields, "roles" | "allowableLeaveConfigs">> & {
  readonly allowableLeaveConfigs: readonly Readonly<Record<string, string>>[];
  readonly roles: readonly EmployeeConfigRoles[];
};

/**
 * `Object.freeze` is shallow, so the lists and each leave configuration are frozen separately,
 * each on a copy that leaves the caller's arrays usable. The role objects are neither copied nor
 * frozen; a copy would break `equals`, which compares them by identity.
 */
function freeze(fields: Fields): BskTZAndCode {
  return Object.freeze({
    ...fields,
    allowableLeaveConfigs: Object.freeze(
      fields.allowableLeaveConfigs.map((config) => Object.freeze({ ...config })),
    ),
    roles: Object.freeze([...fields.roles]),
  });
}

/**
 * Fields left out take the model's defaults, so `create()` gives the empty configuration and
 * `create({ ...config })` an equal copy.
 */
function create(fields: Partial<BskTZAndCode> = {}): BskTZAndCode {
  return freeze(
    model.create({
      ...(fields as Partial<Fields>),
      ...(fields.roles && { roles: [...fields.roles] }),
      ...(fields.allowableLeaveConfigs && {
        allowableLeaveConfigs: fields.allowableLeaveConfigs.map((c) => ({ ...c })),
      }),
    }),
  );
}

/** True when any role's type code is exactly "CLIENT": the user sees the team-lead views. */
export function hasManagerRole(config: BskTZAndCode): boolean {
  // An empty list gives false, and so does a null type code or one in another case, such as
  // "client".
  return config.roles.some((role) => role.employeeAccountRoleTypeCode === CLIENT_ROLE);
}

/** Now in the employee's zone; device-local now when that zone is empty or unknown. */
export function fetchTodayBasedOnTimezone(config: BskTZAndCode): DateTime {
  return DateTimeUtils.getCurrentDatetimeWithTimezone(config.employeeConfigDefaultTimezoneCode);
}

function toJson(config: BskTZAndCode): JsonObject {
  // The cast removes just the readonly types; at run time the frozen object is passed on as it is.
  return model.toJson(config as unknown as Fields);
}

/** The analytics properties, in the order the analytics project lists them; plain data only. */
function toMixpanel(config: BskTZAndCode): Record<string, unknown> {
  // The keys are written out by hand, so a field added to the model does not appear here until it
  // is listed. The leave configurations and roles are mapped to new objects, so the receiver gets
  // unfrozen lists of its own.
  return {
    employee_account_user_code: config.employeeAccountUserCode,
    employee_config_default_timezone_code: config.employeeConfigDefaultTimezoneCode,
    employee_config_employee_code: config.employeeConfigEmployeeCode,
    employee_config_bucket_code: config.employeeConfigBucketCode,
    employee_config_is_allow_remote_access: config.employeeConfigIsAllowRemoteAccess,
    employee_config_is_allow_leave: config.employeeConfigIsAllowLeave,
    employee_config_is_preshift_ot_allow: config.employeeConfigIsPreshiftOtAllow,
    employee_config_is_preshift_toil_allow: config.employeeConfigIsPreshiftToilAllow,
    employee_config_is_post_ot_request_allow: config.employeeConfigIsPostOtRequestAllow,
    employee_config_is_post_toil_request_allow: config.employeeConfigIsPostToilRequestAllow,
    employee_config_is_overtime_allow: config.employeeConfigIsOvertimeAllow,
    employee_config_is_allow_toil: config.employeeConfigIsAllowToil,
    employee_config_is_allow_toil_rest_day: config.employeeConfigIsAllowToilRestDay,
    employee_config_is_allow_toil_holiday: config.employeeConfigIsAllowToilHoliday,
    util_timezone_abbrv: config.utilTimezoneAbbrv,
    util_timezone_code: config.utilTimezoneCode,
    util_timezone_time_diff: config.utilTimezoneTimeDiff,
    util_timezone_country_code: config.utilTimezoneCountryCode,
    employee_account_company_code: config.employeeAccountCompanyCode,
    company_name: config.companyName,
    company_details_is_migrated: config.companyDetailsIsMigrated,
    allowable_leave_configs: config.allowableLeaveConfigs.map((c) => ({ ...c })),
    employee_account_employment_status_code: config.employeeAccountEmploymentStatusCode,
    employee_account_type: config.employeeAccountType,
    roles: config.roles.map((role) => rolesModel.toJson(role)),
    is_custom_leave: config.isCustomLeave,
  };
}

/**
 * Taken from a default instance, so the order follows the model's declaration. `equals`,
 * `hashCode` and `configText` all loop over this list and pick up a new field without a change.
 */
const fieldNames = Object.keys(model.create()) as (keyof Fields)[];

/** Field by field: role entries by identity, leave configurations by content. */
function equals(a: BskTZAndCode, b: unknown): boolean {
  if (a === b) return true;
  if (typeof b !== "object" || b === null) return false;
  // The cast checks nothing. An object of another shape fails in the comparison below, where its
  // missing fields are undefined.
  const other = b as BskTZAndCode;
  return fieldNames.every((name) => {
    if (name === "roles")
      return a.roles.length === other.roles?.length && a.roles.every((r, i) => r === other.roles[i]);
    // Each decode or `create` makes new maps, so a comparison by reference would call two reads of
    // the same JSON unequal.
    if (name === "allowableLeaveConfigs") return dequal(a.allowableLeaveConfigs, other.allowableLeaveConfigs);
    return a[name] === other[name];
  });
}

/** Order-sensitive hash over the fields in declared order; equal configurations hash alike. */
function hashCode(config: BskTZAndCode): number {
  // Roles enter by content here, so two configurations that differ just in the identity of their
  // roles share a hash although `equals` tells them apart.
  const text = JSON.stringify(["BskTZAndCode", ...fieldNames.map((name) => config[name])]);
  let hash = 0x811c9dc5;
  // `Math.imul` keeps the low 32 bits of the product exactly; a plain multiplication could pass
  // the range in which numbers are exact and lose them.
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  // The loop leaves a signed 32-bit number, and the unsigned shift makes a negative one positive.
  return hash >>> 0;
}

function configText(config: BskTZAndCode): string {
  // Lists are printed as JSON, while texts appear without quotes, as in `employeeAccountUserCode:
  // U1`.
  const value = (v: unknown) => (typeof v === "object" ? JSON.stringify(v) : String(v));
  return `BskTZAndCode(${fieldNames.map((name) => `${name}: ${value(config[name])}`).join(", ")})`;
}

/**
 * One shared frozen instance, which callers may recognise by reference. It is built at import, so
 * it must stay below `model`.
 */
const empty = create();

/**
 * The value has the same name as the type above, so a single import gives both the type and its
 * functions.
 */
export const BskTZAndCode = {
  /** The configuration of nobody: every field at its default. The state before sign-in and after sign-out. */
  empty,
  create,
  // `map` freezes a successful result and passes a failure through unchanged.
  fromJson: (json: unknown): Outcome<JsonDecodeFailure, BskTZAndCode> => model.fromJson(json).map(freeze),
  /** `fromJson` that throws, for data-source frames that turn throws into failures. */
  decode: (json: unknown): BskTZAndCode => freeze(model.decode(json)),
  toJson,
  toMixpanel,
  equals,
  hashCode,
  toString: configText,
  hasManagerRole,
  fetchTodayBasedOnTimezone,
} as const;
