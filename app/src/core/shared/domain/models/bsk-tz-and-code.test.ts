/*
 * Pins down the account configuration as a value: how it decodes, which inputs fail, how it is
 * written for JSON and for analytics, and when two configurations are equal. Most cases decode a
 * small JSON object through `read` and look at the result. The zone cases also replace the shared
 * clock and the process time zone, and the last test checks that the provider returns to the empty
 * configuration when the user scope is reset.
 */
import { FakeClock, resetClock, resetUserScope, setClock } from "bsk_ai_ds";
import fc from "fast-check";
import { createStore } from "jotai/vanilla";
import { afterEach, describe, expect, it } from "vitest";
import { BskTZAndCode, hasManagerRole } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";

/**
 * The wire keys in the order in which the model declares its fields. The writer test compares
 * against this order, so a new model field needs its key here at the same position. The null case
 * and the property test draw on the list too.
 */
const KEYS = [
  "employee_account_user_code",
  "employee_config_default_timezone_code",
  "employee_config_employee_code",
  "util_timezone_country_code",
  "employee_account_company_code",
  "employee_config_bucket_code",
  "employee_config_is_allow_remote_access",
  "company_name",
  "employee_config_is_allow_toil",
  "employee_config_is_allow_leave",
  "allowable_leave_configs",
  "roles",
  "employee_account_employment_status_code",
  "employee_account_type",
  "employee_config_is_preshift_ot_allow",
  "employee_config_is_preshift_toil_allow",
  "employee_config_is_post_ot_request_allow",
  "employee_config_is_post_toil_request_allow",
  "employee_config_is_overtime_allow",
  "employee_config_is_allow_toil_rest_day",
  "employee_config_is_allow_toil_holiday",
  "is_custom_leave",
  "util_timezone_abbrv",
  "util_timezone_code",
  "util_timezone_time_diff",
  "company_details_is_migrated",
];

const role = (typeCode: string | null) => ({
  employee_account_role_employee_code: "E1",
  employee_account_role_type_code: typeCode,
  employee_account_role_bucket_code: "B1",
});

/**
 * Sets five of the keys; the others are left to their defaults, and the overrides win over both.
 */
const aConfigJson = (overrides: Record<string, unknown> = {}) => ({
  employee_account_user_code: "U1",
  employee_config_default_timezone_code: "Asia/Manila",
  employee_config_employee_code: "E1",
  employee_config_is_overtime_allow: true,
  allowable_leave_configs: [{ leave_type: "SIL" }],
  ...overrides,
});

/**
 * Throws on a decode failure, so cases that expect a failure call `fromJson` directly.
 */
const read = (json: unknown) => BskTZAndCode.fromJson(json)._unsafeUnwrap();

// The clock is shared between tests, so a fixed instant set in one case must not reach the next.
afterEach(() => resetClock());

describe("BskTZAndCode.fromJson", () => {
  it("reads an empty object and explicit nulls as the empty configuration", () => {
    const fromEmpty = read({});
    expect(BskTZAndCode.equals(fromEmpty, BskTZAndCode.create())).toBe(true);
    // A null for each known key must give the same result as leaving the key out.
    expect(
      BskTZAndCode.equals(read(Object.fromEntries(KEYS.map((k) => [k, null]))), BskTZAndCode.empty),
    ).toBe(true);
    expect(fromEmpty.companyName).toBe("");
    expect(fromEmpty.roles).toEqual([]);
    expect(hasManagerRole(fromEmpty)).toBe(false);
  });

  // A value of the wrong type is refused, not converted: the text "true" is no flag and 42 is no
  // text. A null list is accepted, but a null entry inside `roles` is not, and the values of a
  // leave configuration must be texts, so `days: 5` fails.
  it.each([
    ["employee_config_is_overtime_allow", "true"],
    ["employee_account_user_code", 42],
    ["roles", {}],
    ["roles", [null]],
    ["roles", ["CLIENT"]],
    ["allowable_leave_configs", [{ days: 5 }]],
    ["allowable_leave_configs", "SIL"],
  ])("fails when %s holds %j", (key, value) => {
    const outcome = BskTZAndCode.fromJson(aConfigJson({ [key]: value }));
    expect(outcome._unsafeUnwrapErr().message).toContain(key);
  });

  it("ignores keys it does not know", () => {
    expect(read(aConfigJson({ something_new: 1 })).employeeAccountUserCode).toBe("U1");
  });

  it("gives a configuration or a failure value for any JSON, never an exception", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...KEYS), fc.jsonValue())),
        (json) => {
          const outcome = BskTZAndCode.fromJson(json);
          expect(outcome.isOk() || outcome.isErr()).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe("hasManagerRole", () => {
  // One matching role among several is enough. The match is case-sensitive, so "client" does not
  // count, and a null type code is simply no match.
  it.each([
    [["TALENT", "CLIENT"], true],
    [["TALENT"], false],
    [["client"], false],
    [[null], false],
    [[], false],
  ])("with role types %j is %s", (types, expected) => {
    expect(hasManagerRole(read({ roles: types.map(role) }))).toBe(expected);
  });
});

describe("writers, equality and text", () => {
  it("writes the 26 keys in declared order and reads them back equal", () => {
    const config = read(aConfigJson());
    const json = BskTZAndCode.toJson(config);
    expect(Object.keys(json)).toEqual(KEYS);
    expect(BskTZAndCode.equals(read(json), config)).toBe(true);
  });

  // An empty role object decodes without failure, and both writers must still give its three keys.
  it("writes a role without keys as three nulls, in both writers", () => {
    const config = read({ roles: [{}] });
    const nulls = {
      employee_account_role_employee_code: null,
      employee_account_role_type_code: null,
      employee_account_role_bucket_code: null,
    };
    expect(BskTZAndCode.toJson(config).roles).toEqual([nulls]);
    expect(BskTZAndCode.toMixpanel(config).roles).toEqual([nulls]);
  });

  it("compares role entries by identity and leave configurations by content", () => {
    const json = aConfigJson();
    // Without roles, two separate decodes of the same JSON are equal, although their leave
    // configurations are different objects.
    expect(BskTZAndCode.equals(read(json), read(json))).toBe(true);
    expect(BskTZAndCode.hashCode(read(json))).toBe(BskTZAndCode.hashCode(read(json)));
    const withRoles = aConfigJson({ roles: [role("CLIENT")] });
    // Each decode makes new role objects, so the same JSON read twice is unequal as soon as it
    // holds a role.
    expect(BskTZAndCode.equals(read(withRoles), read(withRoles))).toBe(false);
    const config = read(withRoles);
    // `create` copies the list but keeps the role objects in it, so identity survives the copy.
    expect(BskTZAndCode.equals(config, BskTZAndCode.create({ ...config }))).toBe(true);
    expect(BskTZAndCode.equals(config, null)).toBe(false);
    expect(BskTZAndCode.equals(read(json), read(aConfigJson({ company_name: "Other" })))).toBe(false);
  });

  it("projects the empty configuration for analytics with 26 keys and new empty lists", () => {
    const props = BskTZAndCode.toMixpanel(BskTZAndCode.empty);
    expect(Object.keys(props)).toHaveLength(26);
    expect(Object.keys(props).slice(0, 3)).toEqual([
      "employee_account_user_code",
      "employee_config_default_timezone_code",
      "employee_config_employee_code",
    ]);
    // The analytics order differs from the JSON order, where `company_details_is_migrated` comes
    // last.
    expect(Object.keys(props).at(-1)).toBe("is_custom_leave");
    expect(props.roles).toEqual([]);
    // The projection must hand out its own list, not the frozen one that the shared empty
    // configuration holds.
    expect(props.roles).not.toBe(BskTZAndCode.empty.roles);
    expect(Object.isFrozen(props.roles)).toBe(false);
  });

  it("keeps its lists unmodifiable", () => {
    const config = read(aConfigJson());
    // The cast gets past the readonly type, so that the runtime freeze is what gets tested.
    expect(() => (config.allowableLeaveConfigs as unknown[]).push({})).toThrow(TypeError);
    expect(Object.isFrozen(config)).toBe(true);
  });

  it("prints its fields in order", () => {
    const text = BskTZAndCode.toString(read(aConfigJson()));
    expect(text.startsWith("BskTZAndCode(employeeAccountUserCode: U1, ")).toBe(true);
    expect(text.endsWith(", companyDetailsIsMigrated: false)")).toBe(true);
  });
});

describe("fetchTodayBasedOnTimezone", () => {
  // Manila is eight hours ahead of UTC, so midnight UTC is hour 8 there. The empty and the unknown
  // zone fall back to the device zone, which the test sets to UTC, hence hour 0.
  it.each([
    ["Asia/Manila", 8],
    ["", 0],
    ["Not/AZone", 0],
  ])("in zone %j is at the hour %i of midnight UTC", (zone, hour) => {
    const originalTz = process.env.TZ;
    process.env.TZ = "UTC";
    try {
      setClock(new FakeClock(new Date("2024-01-05T00:00:00Z")));
      const now = BskTZAndCode.fetchTodayBasedOnTimezone(
        read({ employee_config_default_timezone_code: zone }),
      );
      expect(now.getHours()).toBe(hour);
      // The zone changes the wall-clock reading, while the instant stays the same.
      expect(now.getTime()).toBe(Date.parse("2024-01-05T00:00:00Z"));
    } finally {
      process.env.TZ = originalTz;
    }
  });
});

it("tzAndCodeProvider goes back to the empty configuration at sign-out", () => {
  const store = createStore();
  store.set(tzAndCodeProvider, read(aConfigJson()));
  expect(store.get(tzAndCodeProvider).employeeAccountUserCode).toBe("U1");
  resetUserScope(store);
  // `toBe` asks for the shared `empty` object itself, not for an equal copy.
  expect(store.get(tzAndCodeProvider)).toBe(BskTZAndCode.empty);
});
