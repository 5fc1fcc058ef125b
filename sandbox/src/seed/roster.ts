import { employeeAccount, realmAdminAccount, type SandboxAccount, teamLeadAccount } from "./accounts.ts";

/** The attendance states a member's day can be in; the team summary cards count them. */
export type AttendanceState = "ACTIVE" | "INACTIVE" | "ON_LEAVE";

/** Today's clock-in verdict behind a member's attendance. */
export type ClockInVerdict = "ON_TIME" | "LATE" | "NO_CLOCK_IN" | "ABSENT" | "ON_LEAVE";

/** Someone on a team: a seeded account or a person who never signs in here. */
export interface RosterPerson extends SandboxAccount {
  nickname: string | null;
  jobTitle: string;
  attendance: AttendanceState;
  clockIn: ClockInVerdict;
  /** Time-record issues of the current cut-off. */
  dtrIssues: number;
  usedLeave: Record<"SIL" | "TOIL" | "OTHERS", number>;
}

export interface RosterTeam {
  teamCode: string;
  teamName: string;
  teamDescription: string;
  /** The lead who manages the team. */
  managerCode: string;
  memberCodes: readonly string[];
}

type Facts = Pick<RosterPerson, "attendance" | "clockIn" | "dtrIssues" | "usedLeave">;

const person = (
  employeeCode: string,
  name: string,
  nickname: string | null,
  jobTitle: string,
  facts: Facts,
  isTeamLead = false,
): RosterPerson => {
  const [firstName = "", ...rest] = name.split(" ");
  return {
    username: employeeCode.toLowerCase(),
    employeeCode,
    bucketCode: "BKT-ACME",
    companyCode: "ACME",
    firstName,
    lastName: rest.join(" "),
    isTeamLead,
    realmRoles: isTeamLead ? ["EMPLOYEE", "MANAGER"] : ["EMPLOYEE"],
    grantedScopes: [],
    nickname,
    jobTitle,
    ...facts,
  };
};

const leave = (SIL: number, TOIL: number, OTHERS: number) => ({ SIL, TOIL, OTHERS });
const day = (
  attendance: AttendanceState,
  clockIn: ClockInVerdict,
  dtrIssues: number,
  usedLeave: RosterPerson["usedLeave"],
): Facts => ({ attendance, clockIn, dtrIssues, usedLeave });

const fromAccount = (account: SandboxAccount, jobTitle: string, facts: Facts): RosterPerson => ({
  ...account,
  nickname: account.firstName,
  jobTitle,
  ...facts,
});

const agent = "Customer Support Associate";

/** Everyone the workforce back end knows, the first two accounts first (their record ids stay put). */
export const rosterPeople: readonly RosterPerson[] = [
  fromAccount(employeeAccount, "Software Engineer", day("ACTIVE", "ON_TIME", 1, leave(3, 0, 1))),
  fromAccount(teamLeadAccount, "Operations Team Lead", day("ACTIVE", "ON_TIME", 0, leave(1, 0, 0))),
  person("EMP-0201", "Ana Reyes", null, agent, day("ACTIVE", "ON_TIME", 0, leave(2, 0, 0))),
  person("EMP-0202", "Ben Cruz", null, agent, day("ACTIVE", "LATE", 2, leave(1, 1, 0))),
  person("EMP-0203", "Carla Lim", "Caloy", agent, day("INACTIVE", "NO_CLOCK_IN", 1, leave(0, 0, 1))),
  person("EMP-0204", "Dino Tan", null, "Back-office Associate", day("INACTIVE", "ABSENT", 3, leave(3, 0, 0))),
  person(
    "EMP-0205",
    "Elle Go",
    null,
    "Back-office Associate",
    day("ON_LEAVE", "ON_LEAVE", 0, leave(4, 2, 1)),
  ),
  person("EMP-0206", "Faye Santos", null, agent, day("ON_LEAVE", "ON_LEAVE", 0, leave(5, 0, 0))),
  person("EMP-0207", "Gino Bautista", "Gi", agent, day("ACTIVE", "LATE", 1, leave(0, 2, 0))),
  person("EMP-0208", "Hana Villar", null, agent, day("INACTIVE", "ABSENT", 2, leave(1, 0, 0))),
  person(
    "EMP-0209",
    "Ivan Del Rosario",
    null,
    "Senior Support Associate",
    day("ACTIVE", "ON_TIME", 0, leave(2, 1, 0)),
  ),
  person("EMP-0210", "Joy Mendoza", null, "Quality Analyst", day("ACTIVE", "ON_TIME", 0, leave(0, 0, 0))),
  person(
    "EMP-0211",
    "Kiko Ramos",
    null,
    "Back-office Associate",
    day("ACTIVE", "ON_TIME", 1, leave(1, 0, 2)),
  ),
  person(
    "EMP-0300",
    "Lea Navarro",
    null,
    "Engineering Team Lead",
    day("ACTIVE", "ON_TIME", 0, leave(0, 0, 0)),
    true,
  ),
  person("EMP-0301", "Mara Uy", null, "Software Engineer", day("ACTIVE", "ON_TIME", 0, leave(1, 0, 0))),
  person("EMP-0302", "Noel Chua", null, "QA Engineer", day("ACTIVE", "LATE", 1, leave(0, 0, 0))),
  fromAccount(realmAdminAccount, "IT Administrator", day("ACTIVE", "ON_TIME", 0, leave(0, 0, 0))),
];

/** The teams: the team lead account manages two of different sizes; another lead the third. */
export const rosterTeams: readonly RosterTeam[] = [
  {
    teamCode: "TEAM-OPS-A",
    teamName: "Operations Alpha",
    teamDescription: "Front-line support",
    managerCode: teamLeadAccount.employeeCode,
    memberCodes: [
      employeeAccount.employeeCode,
      "EMP-0201",
      "EMP-0202",
      "EMP-0203",
      "EMP-0206",
      "EMP-0207",
      "EMP-0208",
      "EMP-0209",
      "EMP-0210",
    ],
  },
  {
    teamCode: "TEAM-OPS-B",
    teamName: "Operations Bravo",
    teamDescription: "Back-office support",
    managerCode: teamLeadAccount.employeeCode,
    memberCodes: ["EMP-0204", "EMP-0205", "EMP-0211"],
  },
  {
    teamCode: "TEAM-ENG-C",
    teamName: "Engineering Charlie",
    teamDescription: "Product engineering",
    managerCode: "EMP-0300",
    memberCodes: ["EMP-0301", "EMP-0302"],
  },
];

export function personByCode(employeeCode: string | undefined | null): RosterPerson | undefined {
  return rosterPeople.find((p) => p.employeeCode === employeeCode);
}

/** The roster entry of an account, or a blank one for an account the roster does not list. */
export function personOf(account: SandboxAccount): RosterPerson {
  return (
    personByCode(account.employeeCode) ??
    fromAccount(account, "", day("ACTIVE", "ON_TIME", 0, leave(0, 0, 0)))
  );
}

/** The teams a lead manages, in roster order. */
export function teamsManagedBy(managerCode: string): RosterTeam[] {
  return rosterTeams.filter((team) => team.managerCode === managerCode);
}

/** The members of a lead's teams, one of them or all of them (the empty code), in roster order. */
export function membersManagedBy(managerCode: string, teamCode?: string | null): RosterPerson[] {
  const codes = new Set(
    teamsManagedBy(managerCode)
      .filter((team) => !teamCode || team.teamCode === teamCode)
      .flatMap((team) => team.memberCodes),
  );
  return rosterPeople.filter((p) => codes.has(p.employeeCode));
}

/** Whether the lead manages a team the employee is a member of. */
export function managesMember(managerCode: string, employeeCode: string): boolean {
  return teamsManagedBy(managerCode).some((team) => team.memberCodes.includes(employeeCode));
}

/** The lead of the first team the employee is a member of. */
export function managerOf(employeeCode: string): RosterPerson | undefined {
  const team = rosterTeams.find((t) => t.memberCodes.includes(employeeCode));
  return team && personByCode(team.managerCode);
}

/** The first team the employee is a member of. */
export function teamOf(employeeCode: string): RosterTeam | undefined {
  return rosterTeams.find((t) => t.memberCodes.includes(employeeCode));
}

/**
 * Where a person's record ids start: the accounts keep theirs, everyone else's follow a million
 * apart, so no two people share a day's id.
 */
export function recordBaseOf(account: SandboxAccount): number {
  const at = rosterPeople.findIndex((p) => p.employeeCode === account.employeeCode);
  if (at >= 0) return (at + 1) * 1_000_000;
  return account.isTeamLead ? 2_000_000 : 1_000_000;
}
