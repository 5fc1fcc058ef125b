/*
 * Holds the fixed reference lists of an HR profile service and builds one account's records from
 * them. The lists are plain constants, tied together by string ids: a city names its state, a
 * state its country, and an address row names all of these plus its address type. The builder
 * functions take an account, key their result with personIdOf and return new objects on each call,
 * so they share no state and need no order of calls. Where two accounts must look different,
 * isTeamLead picks one of two fixed values.
 */
import type { SandboxAccount } from "../seed/accounts.ts";

/** The person id the profile service keeps for an account. */
export const personIdOf = (account: SandboxAccount) => `person-${account.username}`;

/**
 * The contacts function refers to these rows by id, so an id changed here must be changed there
 * too. An account gets rows for ct-1, ct-4 and ct-5 only, which leaves ct-2 and ct-3 as types
 * without a stored value.
 */
export const contactTypes = [
  { id: "ct-1", code: "PERSONAL_MOBILE", display_name: "Personal mobile", is_active: true, order_no: 1 },
  { id: "ct-2", code: "WORK_MOBILE", display_name: "Work mobile", is_active: true, order_no: 2 },
  { id: "ct-3", code: "SECONDARY_MOBILE", display_name: "Secondary mobile", is_active: true, order_no: 3 },
  { id: "ct-4", code: "PERSONAL_EMAIL", display_name: "Personal e-mail", is_active: true, order_no: 4 },
  { id: "ct-5", code: "WORK_EMAIL", display_name: "Work e-mail", is_active: true, order_no: 5 },
];

/**
 * The addresses function gives an account one row of each type and repeats the type's name beside
 * its id, so a renamed type has to be changed in both places.
 */
export const addressTypes = [
  { id: "at-1", code: "PERMANENT", name: "Permanent", is_active: true, order_no: 1 },
  { id: "at-2", code: "PRESENT", name: "Present", is_active: true, order_no: 2 },
];

/**
 * Only c-ph has rows in the states list. An address in one of the other countries has no state or
 * city id to point to and carries free text instead.
 */
export const countries = [
  { id: "c-ph", country_code: "PH", country_name: "Philippines", is_active: true, order_no: 1 },
  { id: "c-sg", country_code: "SG", country_name: "Singapore", is_active: true, order_no: 2 },
  { id: "c-jp", country_code: "JP", country_name: "Japan", is_active: true, order_no: 3 },
];

/**
 * The country_id must be an id from the countries list, not a country code: "c-ph", not "PH".
 */
export const states = [
  { id: "s-ncr", code: "NCR", name: "Metro Manila", country_id: "c-ph", is_active: true },
  { id: "s-cebu", code: "CEB", name: "Cebu", country_id: "c-ph", is_active: true },
];

/**
 * Each city reaches its country through its state: m-mkt has state s-ncr, which has country c-ph.
 * A new city therefore needs a state that is already listed.
 */
export const cities = [
  { id: "m-mkt", code: "MKT", name: "Makati", standard_code: 137602, state_id: "s-ncr", is_active: true },
  { id: "m-qc", code: "QC", name: "Quezon City", standard_code: 137404, state_id: "s-ncr", is_active: true },
  { id: "m-ceb", code: "CEBC", name: "Cebu City", standard_code: 72217, state_id: "s-cebu", is_active: true },
];

/**
 * The emergency contact uses r-1 from here, so that id has to stay while the contact refers to it.
 */
export const relationships = [
  { id: "r-1", display_name: "Mother", order_no: 1, is_active: true, code: "MOTHER" },
  { id: "r-2", display_name: "Spouse", order_no: 2, is_active: true, code: "SPOUSE" },
  { id: "r-3", display_name: "Sibling", order_no: 3, is_active: true, code: "SIBLING" },
];

/**
 * The ids, not the company codes, are what companyPocs and consolidatedProfile refer to.
 */
export const companies = [
  {
    id: "co-acme",
    legal_name: "Acme Outsourcing Inc.",
    trade_name: "Acme",
    company_code: "ACME",
    is_active: true,
  },
  { id: "co-other", legal_name: "Other Corp.", trade_name: "Other", company_code: "OTHER", is_active: true },
];

/**
 * Keyed by company id. There is an entry for co-acme alone, so looking up co-other gives undefined
 * rather than an empty list.
 */
export const companyPocs: Record<string, Record<string, unknown>[]> = {
  "co-acme": [
    { poc_id: "p-1", firstname: "Lea", lastname: "Ramos", role_name: "Customer Experience Manager" },
    { poc_id: "p-2", firstname: "Paolo", lastname: "Cruz", role_name: "Customer Experience Leader" },
  ],
};

export function basicInfo(account: SandboxAccount) {
  return {
    profile_id: personIdOf(account),
    firstname: account.firstName,
    lastname: account.lastName,
    midddlename: account.isTeamLead ? "Reyes" : "Lopez",
    extension_name: null,
    preferred_name: account.firstName,
    birthdate: "1992-04-18",
    gender: account.isTeamLead ? "Male" : "Female",
    civil_status: "Single",
  };
}

/**
 * The tail of each row id repeats the number of its contact type: for the username employee, the
 * work e-mail row is person-employee-c5 with type ct-5. The ids thus stay the same from call to
 * call and differ between accounts.
 */
export function contacts(account: SandboxAccount) {
  const person = personIdOf(account);
  const row = (id: string, type: string, value: string) => ({
    id,
    person_id: person,
    contact_type_id: type,
    contact_value: value,
    created_at: "2024-01-10 09:00:00",
    created_by: person,
  });
  return [
    row(`${person}-c1`, "ct-1", account.isTeamLead ? "+63 917 555 0100" : "+63 917 555 0001"),
    row(`${person}-c4`, "ct-4", `${account.username}@mail.example`),
    row(`${person}-c5`, "ct-5", `${account.username}@acme.example`),
  ];
}

/**
 * The two rows show both shapes an address can take. The permanent one points to a listed state
 * and city by id, while the present one lies in a country without listed states, so it has no
 * state_id or city_id and gives the names in state_specify and city_specify. The country, state,
 * city and type names are copies of the lists' texts and must be kept in step with the ids.
 */
export function addresses(account: SandboxAccount) {
  const person = personIdOf(account);
  return [
    {
      id: `${person}-a1`,
      person_id: person,
      same_as_permanent: false,
      unit_name: "Unit 12B",
      phase_name: null,
      block_name: "Ayala Avenue",
      postal_code: "1226",
      country_id: "c-ph",
      state_id: "s-ncr",
      city_id: "m-mkt",
      address_type_id: "at-1",
      country_name: "Philippines",
      state_name: "Metro Manila",
      city_name: "Makati",
      address_type_name: "Permanent",
    },
    {
      id: `${person}-a2`,
      person_id: person,
      same_as_permanent: false,
      unit_name: "Block 4",
      phase_name: "Phase 2",
      block_name: "Lot 7",
      city_specify: "Jurong",
      state_specify: "West Region",
      postal_code: "608526",
      country_id: "c-sg",
      address_type_id: "at-2",
      country_name: "Singapore",
      address_type_name: "Present",
    },
  ];
}

/**
 * The contact takes the account's own last name, and its relationship id r-1 is the "Mother" row
 * of the relationships list.
 */
export function emergencyContact(account: SandboxAccount) {
  return {
    id: `${personIdOf(account)}-e1`,
    person_id: personIdOf(account),
    firstname: "Ana",
    lastname: account.lastName,
    contact_num: "+63 918 555 0199",
    relationship_to_employee_id: "r-1",
  };
}

/**
 * The company names repeat those of co-acme in the companies list as text, with no id to join on,
 * so a change of name has to be made in both.
 */
export function companyInfo(account: SandboxAccount) {
  return {
    profile_id: personIdOf(account),
    legal_name: "Acme Outsourcing Inc.",
    trade_name: "Acme",
    team_name: account.isTeamLead ? "Operations" : "Platform",
    department_name: account.isTeamLead ? "Operations" : "Engineering",
    division_name: "Delivery",
    cost_center_name: "FSP-204",
    entity_name: "Brisko Philippines",
    site_name: "Makati HQ",
    immediate_supervisor_firstname: account.isTeamLead ? "Carla" : "Marco",
    immediate_supervisor_lastname: account.isTeamLead ? "Lim" : "Santos",
    effectivity_date: "2021-06-01",
  };
}

/**
 * The null fields are sent as null rather than left out, so a reader of the record finds the keys
 * present. The job title must match the one in consolidatedProfile, which repeats the same choice.
 */
export function jobInfo(account: SandboxAccount) {
  return {
    profile_id: personIdOf(account),
    job_title_name: account.isTeamLead ? "Operations Team Lead" : "Software Engineer",
    job_grade_level_name: account.isTeamLead ? "Level 5" : "Level 3",
    account_status: "Regular",
    employment_type_name: "Full time",
    engagement_type_name: "Direct",
    start_date: "2021-06-01",
    probationary_period_duration: "6 months",
    project_duration: null,
    consultancy_period: null,
    work_end_date: null,
    training_type: "Onboarding",
    training_start_date: "2021-06-01",
    training_end_date: "2021-06-14",
    date_hired: "2021-06-01",
  };
}

/**
 * A summary that repeats facts from the other builders in another form: the start date is a full
 * UTC timestamp here but a plain date in jobInfo. The employee number is the employee code without
 * its prefix, so EMP-0001 becomes 0001, and a code without "EMP-" passes through unchanged.
 */
export function consolidatedProfile(account: SandboxAccount) {
  return {
    employee_id: personIdOf(account),
    firstname: account.firstName,
    lastname: account.lastName,
    company_legal_name: "Acme Outsourcing Inc.",
    job_title: account.isTeamLead ? "Operations Team Lead" : "Software Engineer",
    employee_number: account.employeeCode.replace("EMP-", ""),
    start_date: "2021-06-01T00:00:00.000Z",
    company_id: "co-acme",
    engagement_type_name: "Direct",
    hrbp_poc: [{ id: "h-1", firstname: "Joy", lastname: "Villanueva", role_type_code: "HRBP" }],
  };
}
