import { leadTeamMembers, type TeamMember } from "../home/home-seed.ts";

export type TeamRequestPillar = "LVR" | "TOR" | "TAR" | "OTR" | "CSR";
export type TeamRequestStatus = "PENDING" | "APPROVED" | "REJECTED" | "CANCELLED";

/** One request a team member filed; the lead's batch steps work through these. */
export interface TeamRequest {
  id: number;
  employeeCode: string;
  pillar: TeamRequestPillar;
  status: TeamRequestStatus;
}

/** How a member's name reads in the team's records; a nickname only where the person gave one. */
export interface TeamMemberNames {
  nickname: string | null;
  firstName: string;
  lastName: string;
}

export const pillarNames: Record<TeamRequestPillar, string> = {
  LVR: "Leave",
  TOR: "Time off in lieu",
  TAR: "DTR Amendment",
  OTR: "Overtime",
  CSR: "Change Shift",
};

// Each member's pending requests, as many as the member's pending count on Home.
const pendingKinds: Record<string, readonly TeamRequestPillar[]> = {
  "EMP-0201": ["LVR"],
  "EMP-0203": ["TAR", "LVR"],
  "EMP-0205": ["OTR"],
};

const nicknames: Record<string, string> = { "EMP-0203": "Caloy" };

export function namesOf(member: TeamMember): TeamMemberNames {
  const [firstName = "", ...rest] = member.name.split(" ");
  return { nickname: nicknames[member.employeeCode] ?? null, firstName, lastName: rest.join(" ") };
}

/** The team's requests, seeded from the members' pending counts; the lead's decisions change them. */
export class TeamRequestsStore {
  readonly requests: TeamRequest[];

  constructor(members: readonly TeamMember[] = leadTeamMembers) {
    let id = 9000;
    this.requests = members.flatMap((member) =>
      (pendingKinds[member.employeeCode] ?? []).map((pillar) => ({
        id: ++id,
        employeeCode: member.employeeCode,
        pillar,
        status: "PENDING" as const,
      })),
    );
  }

  withStatus(status: TeamRequestStatus): TeamRequest[] {
    return this.requests.filter((request) => request.status === status);
  }
}
