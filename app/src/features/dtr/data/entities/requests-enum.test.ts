/*
 * Checks the request enumerations in both directions: wire text to member through `read`, and
 * member to text through `write` or the `reverse` map. The later tests pin down how `EnumValues`
 * itself treats unknown input, copies and duplicate members, which the tables rely on.
 */
import { describe, expect, it } from "vitest";
import { enumMemberText } from "./enum-values.ts";
import {
  EmployeeLeaveRequestDayType,
  EmployeeLeaveType,
  EmployeeRequestJunctionRequestPillarEnum,
  employeeLeaveRequestCalendarCardDayTypeDescription2,
  employeeLeaveRequestDayTypeDescription2,
  employeeLeaveRequestDayTypeValues,
  employeeLeaveTypeDescValues,
  employeeLeaveTypeEnumValues,
  employeeRequestJunctionRequestPillarDescription,
  employeeRequestJunctionRequestPillarEnumValues,
  employeeStatusValues,
} from "./requests-enum.ts";

describe("request enumerations", () => {
  // The two first-half members share their labels but must each write back their own text, so
  // `write` is checked per member.
  it.each([
    ["HALF_DAY", EmployeeLeaveRequestDayType.HALF_DAY, "First Half Leave", "First Half"],
    ["HALF_DAY_1ST_PART", EmployeeLeaveRequestDayType.HALF_DAY_1ST_PART, "First Half Leave", "First Half"],
    ["HALF_DAY_2ND_PART", EmployeeLeaveRequestDayType.HALF_DAY_2ND_PART, "Second Half Leave", "Second Half"],
    ["WHOLE_DAY", EmployeeLeaveRequestDayType.WHOLE_DAY, "Whole Day Leave", "Whole day"],
  ])("day type %s reads, writes and describes", (text, member, description, card) => {
    expect(employeeLeaveRequestDayTypeValues.read(text)).toBe(member);
    expect(employeeLeaveRequestDayTypeValues.write(member)).toBe(text);
    expect(employeeLeaveRequestDayTypeDescription2.read(text)).toBe(description);
    expect(employeeLeaveRequestCalendarCardDayTypeDescription2.read(text)).toBe(card);
  });

  it("describes pillars and leave types through the reverse maps", () => {
    // The description tables are keyed by label, so finding the label of a member goes through
    // `reverse`.
    expect(
      employeeRequestJunctionRequestPillarDescription.reverse.get(
        EmployeeRequestJunctionRequestPillarEnum.CSR,
      ),
    ).toBe("Change Shift Request");
    expect(employeeLeaveTypeDescValues.reverse.get(EmployeeLeaveType.UNPAID)).toBe(
      "Leave Without Pay/Unpaid Leave",
    );
    expect(employeeLeaveTypeEnumValues.read("AWESOME_DAY")).toBe(EmployeeLeaveType.AWESOME_DAY);
    expect(employeeLeaveTypeEnumValues.write(EmployeeLeaveType.UNPAID)).toBe("UNPAID");
  });

  it.each([
    employeeRequestJunctionRequestPillarEnumValues,
    employeeStatusValues,
    employeeLeaveRequestDayTypeValues,
    employeeLeaveTypeEnumValues,
  ] as const)("reads unknown texts and non-texts as no member", (values) => {
    // Unknown input gives undefined on reading, and a missing member gives null on writing;
    // neither throws.
    expect(values.read("Unknown")).toBeUndefined();
    expect(values.read(null)).toBeUndefined();
    expect(values.write(undefined)).toBeNull();
  });

  it("rebuilds the reverse map on every read, apart from the forward map", () => {
    const first = employeeStatusValues.reverse;
    const second = employeeStatusValues.reverse;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // Emptying one reverse map must leave the table usable, since every caller gets its own copy.
    first.clear();
    expect(employeeStatusValues.read("PENDING")).toBe("PENDING");
  });

  it("lets the later text win when two name one member", async () => {
    const { EnumValues } = await import("./enum-values.ts");
    const values = EnumValues.of([
      ["a", 1],
      ["b", 2],
      ["c", 1],
    ]);
    // "a" and "c" both name 1. The later "c" replaces the value, but a `Map` keeps a key where it
    // was first inserted, so 1 still comes before 2.
    expect([...values.reverse]).toEqual([
      [1, "c"],
      [2, "b"],
    ]);
  });

  it("writes a member's text form", () => {
    // A string member does not carry the name of its enum at run time, so the name is passed in.
    expect(enumMemberText("EmployeeLeaveRequestDayType", EmployeeLeaveRequestDayType.WHOLE_DAY)).toBe(
      "EmployeeLeaveRequestDayType.WHOLE_DAY",
    );
  });
});
