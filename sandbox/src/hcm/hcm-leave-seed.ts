/*
 * Holds the fixed tables of leave types and durations, the shape of a request, and the functions
 * that derive an account's ids, assignment and starting requests. A request points to its type,
 * sub-type and duration by id only, so names, codes and day counts are looked up in the tables
 * when needed. Account ids are built from the employee code, which lets a caller's ownership be
 * checked by building the id again and comparing.
 */
import type { SandboxAccount } from "../seed/accounts.ts";
import { addDays, type Day } from "../workforce/dtr/calendar.ts";

export interface HcmLeaveType {
  id: string;
  code: string;
  name: string;
  /**
   * A second id beside `id`, as for sub-types: requests keep the plain ids, while the sub-type and
   * duration lookups and a filing's sub-type go by the policy ids.
   */
  policyId: string;
  /**
   * The whole allowance in days; what is left is this less the pending and approved requests.
   */
  credits: number;
  subTypes: { id: string; code: string; name: string; policyId: string }[];
}

/**
 * A filing must name a sub-type of its type, so a type with an empty list can be shown with its
 * balance but not filed.
 */
export const hcmLeaveTypes: readonly HcmLeaveType[] = [
  {
    id: "LT-VL",
    code: "VL",
    name: "Vacation Leave",
    policyId: "LTP-VL",
    credits: 10,
    subTypes: [
      { id: "ST-VL-REG", code: "VL_REGULAR", name: "Regular Vacation", policyId: "STP-VL-REG" },
      { id: "ST-VL-EMG", code: "VL_EMERGENCY", name: "Emergency Vacation", policyId: "STP-VL-EMG" },
    ],
  },
  {
    id: "LT-SL",
    code: "SL",
    name: "Sick Leave",
    policyId: "LTP-SL",
    credits: 5,
    subTypes: [{ id: "ST-SL-REG", code: "SL_REGULAR", name: "Regular Sick", policyId: "STP-SL-REG" }],
  },
  // A policy whose sub-types are still being set up.
  { id: "LT-BL", code: "BL", name: "Birthday Leave", policyId: "LTP-BL", credits: 1, subTypes: [] },
];

/**
 * `count` is the share of a day's credit a request takes, for each day it covers.
 */
export const hcmDurations = [
  { id: "LD-WD", code: "WHOLE_DAY", name: "Whole Day", count: 1 },
  { id: "LD-FH", code: "FIRST_HALF", name: "First Half", count: 0.5 },
  { id: "LD-SH", code: "SECOND_HALF", name: "Second Half", count: 0.5 },
] as const;

export interface HcmLeaveRequest {
  id: string;
  /**
   * The account's username, not its employee code; stored requests are matched to their owner by
   * it.
   */
  employee: string;
  leaveDate: Day;
  typeId: string;
  subTypeId: string;
  /**
   * Must be an id from hcmDurations; one not found there is counted as a whole day.
   */
  durationId: string;
  status: "PENDING" | "APPROVED" | "REJECTED" | "CANCELLED";
  reason: string;
  remarks: string | null;
  referenceCode: string;
  createdAt: string;
  documents: { document_id: string; display_name: string }[];
}

/**
 * Typed by the status union, so a status added there without a name here fails to compile.
 */
export const statusNames: Record<HcmLeaveRequest["status"], string> = {
  PENDING: "Pending",
  APPROVED: "Approved",
  REJECTED: "Rejected",
  CANCELLED: "Cancelled",
};

export const profileIdOf = (account: SandboxAccount) => `PRF-${account.employeeCode}`;
export const assignmentIdOf = (account: SandboxAccount) => `ASG-${account.employeeCode}`;

/**
 * Much of this is the same for every account; the ids, names, job title and company code follow
 * the account.
 */
export function hcmAssignment(account: SandboxAccount) {
  return {
    profile_id: profileIdOf(account),
    iam_id: account.username,
    employee_assignment_id: assignmentIdOf(account),
    employment_detail_id: `EMD-${account.employeeCode}`,
    employee_number: account.employeeCode,
    first_name: account.firstName,
    middle_name: "",
    last_name: account.lastName,
    suffix_name: null,
    preferred_name: account.firstName,
    profile_pic: null,
    job_title: account.isTeamLead ? "Team Lead" : "Associate",
    company_id: `CO-${account.companyCode}`,
    company_legal_name: "Acme Staffing Inc.",
    company_trade_name: "Acme",
    company_company_code: account.companyCode,
    company_hcm_reference_id: null,
    site_id: "SITE-MNL",
    site_code: "MNL",
    site_name: "Manila",
    country_id: "PH",
    country_name: "Philippines",
    country_alpha2_code: "PH",
    country_alpha3_code: "PHL",
    utc_name: "Asia/Manila",
    utc_offset: "+08:00",
    talent_config: { allow_toil: true, allow_overtime: true },
  };
}

/** A few requests of each kind around the day, newest first, so every list state shows. */
export function seedRequests(account: SandboxAccount, today: Day): HcmLeaveRequest[] {
  // Places a request by its offset in days from today, filed a week before the leave. For today
  // 2026-03-10, row 2 with offset -20 falls on 2026-02-18 and was filed on 2026-02-11. The id
  // depends only on the account and `n`, so a stored change still finds its row when the list is
  // seeded again on another day.
  const row = (
    n: number,
    offset: number,
    typeId: string,
    subTypeId: string,
    status: HcmLeaveRequest["status"],
    reason: string,
  ): HcmLeaveRequest => ({
    id: `HLR-${account.employeeCode}-${n}`,
    employee: account.username,
    leaveDate: addDays(today, offset),
    typeId,
    subTypeId,
    durationId: "LD-WD",
    status,
    reason,
    remarks: status === "REJECTED" ? "Peak season, please move the date." : null,
    referenceCode: `LV-${String(n).padStart(5, "0")}`,
    createdAt: `${addDays(today, offset - 7)}T01:30:00.000Z`,
    documents: [],
  });
  // These leave 8 of 10 vacation credits, as the rejected row takes none, and 4 of 5 sick credits.
  // Changing a status or type here shifts those balances. The numbers must stay below 101, where
  // filed requests begin.
  return [
    row(1, 10, "LT-VL", "ST-VL-REG", "PENDING", "Family trip"),
    row(2, -20, "LT-SL", "ST-SL-REG", "APPROVED", "Fever"),
    row(3, -45, "LT-VL", "ST-VL-EMG", "REJECTED", "House repairs"),
    row(4, -70, "LT-VL", "ST-VL-REG", "APPROVED", "Wedding"),
  ];
}
