/** The seeded people of the sandbox; every back end keys its data by `username`. */
export interface SandboxAccount {
  username: string;
  employeeCode: string;
  bucketCode: string;
  companyCode: string;
  firstName: string;
  lastName: string;
  isTeamLead: boolean;
  /** The identity server's roles of the account. */
  realmRoles: readonly string[];
  /** Scopes its access tokens carry besides those of the sign-in. */
  grantedScopes: readonly string[];
}

/** The scope the assistant's service asks of a token before it answers. */
export const chatScope = "send-chat-completion";

export const employeeAccount: SandboxAccount = {
  username: "employee",
  employeeCode: "EMP-0001",
  bucketCode: "BKT-ACME",
  companyCode: "ACME",
  firstName: "Rina",
  lastName: "Dizon",
  isTeamLead: false,
  realmRoles: ["EMPLOYEE"],
  grantedScopes: [chatScope],
};

export const teamLeadAccount: SandboxAccount = {
  username: "teamlead",
  employeeCode: "EMP-0100",
  bucketCode: "BKT-ACME",
  companyCode: "ACME",
  firstName: "Marco",
  lastName: "Santos",
  isTeamLead: true,
  realmRoles: ["EMPLOYEE", "MANAGER"],
  grantedScopes: [chatScope],
};

/**
 * A realm administrator whose tokens lack the chat scope: the app offers the assistant to every
 * realm administrator, and the chat itself then refuses this one.
 */
export const realmAdminAccount: SandboxAccount = {
  username: "realmadmin",
  employeeCode: "EMP-0900",
  bucketCode: "BKT-ACME",
  companyCode: "ACME",
  firstName: "Tess",
  lastName: "Aquino",
  isTeamLead: false,
  realmRoles: ["EMPLOYEE", "RealmSuperAdmin"],
  grantedScopes: [],
};

export const seededAccounts: readonly SandboxAccount[] = [
  employeeAccount,
  teamLeadAccount,
  realmAdminAccount,
];

export function accountByUsername(username: string): SandboxAccount | undefined {
  return seededAccounts.find((account) => account.username === username);
}
