/*
 * Defines the enumerations used by requests and the tables that tie their members to JSON texts
 * and display labels. The tables of JSON texts serve reading and writing, while the pillar and
 * leave-type description tables are keyed by label and give a member's label through `reverse`.
 * The day-type labels are instead keyed by JSON text and are derived from the day-type table,
 * which therefore has to be initialised before them.
 */
import { EnumValues } from "./enum-values.ts";

/** The kind ("pillar") of a request. */
export enum EmployeeRequestJunctionRequestPillarEnum {
  LVR = "LVR",
  TAR = "TAR",
  TOR = "TOR",
  OTR = "OTR",
  CSR = "CSR",
  CR = "CR",
}

export enum EmployeeStatus {
  PENDING = "PENDING",
  APPROVED = "APPROVED",
  CANCELLED = "CANCELLED",
  REJECTED = "REJECTED",
}

/** How much of a day a leave takes; HALF_DAY and HALF_DAY_1ST_PART are distinct on the wire. */
export enum EmployeeLeaveRequestDayType {
  HALF_DAY = "HALF_DAY",
  HALF_DAY_2ND_PART = "HALF_DAY_2ND_PART",
  WHOLE_DAY = "WHOLE_DAY",
  HALF_DAY_1ST_PART = "HALF_DAY_1ST_PART",
}

/** The kind of leave, or the credit source a leave is filed against. */
export enum EmployeeLeaveType {
  SIL = "SIL",
  TOIL = "TOIL",
  UNPAID = "UNPAID",
  AWESOME_DAY = "AWESOME_DAY",
  VOLUNTEER_DAY = "VOLUNTEER_DAY",
  OTHERS = "OTHERS",
}

/**
 * Short aliases that keep the tables below to one line per entry.
 */
const P = EmployeeRequestJunctionRequestPillarEnum;
const D = EmployeeLeaveRequestDayType;
const L = EmployeeLeaveType;

export const employeeRequestJunctionRequestPillarEnumValues = EnumValues.of([
  ["LVR", P.LVR],
  ["TAR", P.TAR],
  ["TOR", P.TOR],
  ["OTR", P.OTR],
  ["CSR", P.CSR],
  ["CR", P.CR],
]);

/**
 * Each label must stay unique, because it is the key here; two pillars with one label would leave
 * only one of them readable.
 */
export const employeeRequestJunctionRequestPillarDescription = EnumValues.of([
  ["Leave Request", P.LVR],
  ["Amendment Request", P.TAR],
  ["TOIL Request", P.TOR],
  ["Overtime Request", P.OTR],
  ["Change Shift Request", P.CSR],
  ["Certify Request", P.CR],
]);

export const employeeStatusValues = EnumValues.of([
  ["PENDING", EmployeeStatus.PENDING],
  ["APPROVED", EmployeeStatus.APPROVED],
  ["CANCELLED", EmployeeStatus.CANCELLED],
  ["REJECTED", EmployeeStatus.REJECTED],
]);

export const employeeLeaveRequestDayTypeValues = EnumValues.of([
  ["HALF_DAY", D.HALF_DAY],
  ["HALF_DAY_2ND_PART", D.HALF_DAY_2ND_PART],
  ["WHOLE_DAY", D.WHOLE_DAY],
  ["HALF_DAY_1ST_PART", D.HALF_DAY_1ST_PART],
]);

/**
 * Joins each member's JSON text to its label, so "WHOLE_DAY" leads straight to "Whole Day Leave".
 * The `Record` type makes the compiler demand a label for every member. Since two members may
 * share a label, `reverse` on the result cannot tell them apart: it keeps the later text.
 */
function dayTypeTexts(descriptions: Record<EmployeeLeaveRequestDayType, string>): EnumValues<string> {
  // Read once, before the loop, because each access to `reverse` builds a new map.
  const texts = employeeLeaveRequestDayTypeValues.reverse;
  return EnumValues.of(
    Object.values(EmployeeLeaveRequestDayType).map((member) => {
      const text = texts.get(member);
      // Runs while the module loads, so a member added to the enum but not to the table stops the
      // import at once.
      if (text === undefined) throw new Error(`Day type ${member} has no JSON text`);
      return [text, descriptions[member]] as const;
    }),
  );
}

/** Labels of the day types, keyed by their JSON texts. */
export const employeeLeaveRequestDayTypeDescription2 = dayTypeTexts({
  [D.HALF_DAY]: "First Half Leave",
  [D.HALF_DAY_2ND_PART]: "Second Half Leave",
  [D.WHOLE_DAY]: "Whole Day Leave",
  [D.HALF_DAY_1ST_PART]: "First Half Leave",
});

/** The shorter labels of the calendar cards. */
export const employeeLeaveRequestCalendarCardDayTypeDescription2 = dayTypeTexts({
  [D.HALF_DAY]: "First Half",
  [D.HALF_DAY_2ND_PART]: "Second Half",
  [D.WHOLE_DAY]: "Whole day",
  [D.HALF_DAY_1ST_PART]: "First Half",
});

export const employeeLeaveTypeEnumValues = EnumValues.of([
  ["SIL", L.SIL],
  ["TOIL", L.TOIL],
  ["UNPAID", L.UNPAID],
  ["AWESOME_DAY", L.AWESOME_DAY],
  ["VOLUNTEER_DAY", L.VOLUNTEER_DAY],
  ["OTHERS", L.OTHERS],
]);

export const employeeLeaveTypeDescValues = EnumValues.of([
  ["Service Incentive Leave", L.SIL],
  ["Time Off In Lieu", L.TOIL],
  ["Leave Without Pay/Unpaid Leave", L.UNPAID],
  ["Awesome Day", L.AWESOME_DAY],
  ["Volunteer Day", L.VOLUNTEER_DAY],
  ["Others", L.OTHERS],
]);
