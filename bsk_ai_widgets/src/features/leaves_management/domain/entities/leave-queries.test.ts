/*
 * Pins the exact text and shape of what is sent to the two leave back ends, and the reading of
 * user configurations. The query tests compare literal strings where order or encoding matters and
 * decoded objects where only the content does. The filing tests check the hand-laid JSON both as
 * text and after parsing, since it must keep its layout and still be valid.
 */
import { describe, expect, it } from "vitest";
import { optionQueryJsonString } from "./leave-fields-option-parameter-model.ts";
import { leaveCreateRequestJsonString } from "./leaves/leave-filing-models.ts";
import {
  paginationParameters,
  toQueryJsonString,
  toQueryMap,
  toQueryString,
} from "./pagination-parameters-model.ts";
import { UserConfigurations } from "./user-configurations-model.ts";
import { VeloraUserConfigurations } from "./velora-user-configurations-model.ts";

/**
 * Undoes the prefix and the encoding, so a test can compare members without depending on their
 * order.
 */
const decoded = (query: string) => JSON.parse(decodeURIComponent(query.replace("?searchParams=", "")));

describe("list queries", () => {
  // Absent codes are written as null, yet an absent credit type has no key at all; an empty credit
  // type is kept as "".
  it("writes the Velora search object in its order, encoded as one component", () => {
    const query = toQueryJsonString(paginationParameters());
    expect(query).toBe(
      `?searchParams=${encodeURIComponent('{"employee_code":null,"bucket_code":null,"offset":0,"limit":10,"pillar_type":[]}')}`,
    );
    expect(decoded(toQueryJsonString(paginationParameters({ creditType: "" })))).toHaveProperty(
      "credit_type",
      "",
    );
  });

  // A filter needs both a name and a value at the same index. In the first case "b" has no partner
  // and is dropped; in the second no value exists, so no filter is sent.
  it.each([
    [
      { filterBy: ["a", "b"], filterValue: ["1"] },
      { page: 1, limit: 10, "filterBy[0]": "a", "filterValue[0]": "1" },
    ],
    [
      { filterBy: ["a"], filterValue: [] },
      { page: 1, limit: 10 },
    ],
  ])("pairs HCM ledger filters by position (%j)", (fields, expected) => {
    expect(toQueryMap(paginationParameters(fields))).toEqual(expected);
  });

  // Values are encoded, "a&b" to "a%26b" and "x y" to "x%20y", while the brackets in the filter
  // names stay literal.
  it("puts the limit before the page and encodes every value of the request list query", () => {
    expect(toQueryString(paginationParameters({ page: 1, limit: 5 }))).toBe("limit=5&page=1");
    expect(
      toQueryString(
        paginationParameters({ limit: 5, search: "a&b", filterBy: ["request_type"], filterValue: ["x y"] }),
      ),
    ).toBe("limit=5&page=1&search=a%26b&filterBy[]=request_type&filterValue[]=x%20y");
  });

  // The second case shows that the text "null" is a set value and survives as text.
  it.each([
    [{ resources: [] }, {}],
    [
      { employeeCode: "A1", leaveDate: "null", resources: [] },
      { employee_code: "A1", leave_date: "null" },
    ],
    [{ resources: ["leaveSource"] }, { resources: ["leaveSource"] }],
  ])("writes only the set option fields (%j)", (parameter, expected) => {
    expect(decoded(optionQueryJsonString(parameter))).toEqual(expected);
  });
});

describe("Velora filing text", () => {
  it("lays the members out in order and keeps a quoted reason valid JSON", () => {
    // The reason holds quotes and a backslash, which would break the JSON if it were pasted in
    // without escaping.
    const day = (date: string) => ({ date, dayType: "WHOLE_DAY", source: "SIL", reason: 'a "b" \\ c' });
    const text = leaveCreateRequestJsonString({
      bucketCode: "B",
      employeeCode: "E",
      type: "VL",
      isPreapproved: false,
      leaveDates: [day("2024-05-01"), day("2024-05-02"), day("2024-05-03")],
      reason: 'a "b" \\ c',
      createdBy: "E",
      source: "SIL",
      skipValidation: false,
    });
    expect(
      text.startsWith('{"bucket_code": "B", "employee_code": "E", "type": "VL", "is_preapproved": false'),
    ).toBe(true);
    // After the replace, the text looked for is '},{"date"': days are joined by a bare comma,
    // whereas members within a day are separated by a comma and a space.
    expect(text).toContain('}, {"date"'.replace(", ", ","));
    const parsed = JSON.parse(text);
    expect(parsed.leave_dates).toHaveLength(3);
    expect(parsed.reason).toBe('a "b" \\ c');
  });
});

describe("configuration models", () => {
  // Both the prefixed name and the upper-case "HCM" read as hcm, and any other text as velora. An
  // absent provider stays undefined in memory and is written as null.
  it.each([
    [{ provider: "LeavesManagementType.hcm" }, "hcm", "hcm"],
    [{ provider: "HCM" }, "hcm", "hcm"],
    [{ provider: "other" }, "velora", "velora"],
    [{}, undefined, null],
  ])("reads the back end of %j", (json, provider, written) => {
    const read = UserConfigurations.decode(json);
    expect(read.provider).toBe(provider);
    expect(UserConfigurations.toJson(read).provider).toBe(written);
  });

  it("reads missing lists as empty and a null flag as false", () => {
    const read = VeloraUserConfigurations.decode({ employee_config_is_allow_leave: null });
    expect(read).toMatchObject({ roles: [], allowableLeaveConfigs: [], employeeConfigIsAllowLeave: false });
  });
});
