/** The seeded people of the sandbox; every back end keys its data by `username`. */
export interface SandboxAccount {
  username: string;
  employeeCode: string;
  bucketCode: string;
  companyCode: string;
  firstName: string;
  lastName: string;
  isTeamLead: boolean;
}

export const employeeAccount: SandboxAccount = {
  username: "employee",
  employeeCode: "EMP-0001",
  bucketCode: "BKT-ACME",
  companyCode: "ACME",
  firstName: "Rina",
  lastName: "Dizon",
  isTeamLead: false,
};

export const teamLeadAccount: SandboxAccount = {
  username: "teamlead",
  employeeCode: "EMP-0100",
  bucketCode: "BKT-ACME",
  companyCode: "ACME",
  firstName: "Marco",
  lastName: "Santos",
  isTeamLead: true,
};

export const seededAccounts: readonly SandboxAccount[] = [employeeAccount, teamLeadAccount];

export function accountByUsername(username: string): SandboxAccount | undefined {
  return seededAccounts.find((account) => account.username === username);
}
