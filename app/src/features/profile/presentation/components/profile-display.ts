import { DsUtils, type JsonValue } from "bsk_ai_ds";
import type { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import {
  type BskFetchContactsInfoResponse,
  type BskFetchContactTypesResponse,
  type FetchAddressInfoContent,
  fetchContent,
  fetchPersonalEmail,
  fetchPersonalMobile,
  fetchSecondaryMobile,
  fetchWorkEmail,
  isAddressInPhilippines,
} from "../../data/entities/contact-address-responses.ts";
import type {
  BskFetchCompanyPocResponse,
  FetchConsolidatedProfileInfoContent,
  HrbpPoc,
  JobInfoContent,
} from "../../data/entities/personal-and-employment-responses.ts";
import { type BskFetchCountriesResponse, getPhilippines } from "../../data/entities/pick-list-responses.ts";

export const emptyValue = "--";

/** What a label-value pair shows: "--" for no value. */
export const shown = (value: string | null | undefined): string =>
  DsUtils.isNullOrEmpty(value) ? emptyValue : (value as string);

/** An untyped value as text; absent for none. */
export const asText = (value: JsonValue | undefined): string | undefined =>
  value === undefined || value === null
    ? undefined
    : typeof value === "string"
      ? value
      : JSON.stringify(value);

/** "PH: PHT (+08:00)": each part as the configuration holds it. */
export const timeZoneLine = (config: BskTZAndCode): string =>
  `${config.utilTimezoneCountryCode}: ${config.utilTimezoneAbbrv} (${config.utilTimezoneTimeDiff})`;

/** The account header's texts from the first profile entry and the configuration. */
export function accountHeader(profile: BskProfile, config: BskTZAndCode) {
  const detail = profile.employeeProfileFullDetails[0];
  const job = detail?.jobTitleName;
  return {
    fullName: `${detail?.employeePersonalInfoFirstName ?? ""} ${detail?.employeePersonalInfoLastName ?? ""}`,
    jobTitle: DsUtils.isNullOrEmpty(job) ? emptyValue : (job as string),
    company: `${config.companyName ?? ""} ${config.utilTimezoneCountryCode}`,
    employeeNumber: detail?.employeeAccountEmployeeNumber ?? config.employeeConfigEmployeeCode,
  };
}

// A picked photo: jpg, png or jpeg (the text after the last dot, any case), at most 5,000,000 bytes.
export const photoSizeLimit = 5_000_000;
const photoTypes = ["jpg", "png", "jpeg"];

export const fileExtension = (name: string): string => (name.split(".").pop() ?? "").toLowerCase();

export type PhotoCheck = "ok" | "format" | "size";

export function checkPhoto(name: string, size: number): PhotoCheck {
  if (!photoTypes.includes(fileExtension(name))) return "format";
  if (size > photoSizeLimit) return "size";
  return "ok";
}

/** The address line: unit, phase and block, single-spaced. */
export const addressLine = (address: FetchAddressInfoContent): string =>
  FunctionalityUtils.trimWithin(
    [address.unit_name ?? "", address.phase_name ?? "", asText(address.block_name) ?? ""].join(" "),
  );

/** Province and city: the picked names for a Philippine address, the typed texts otherwise. */
export function stateAndCity(address: FetchAddressInfoContent, countries: BskFetchCountriesResponse) {
  const philippine = isAddressInPhilippines(address, getPhilippines(countries).id);
  return philippine
    ? { state: address.state_name, city: address.city_name }
    : { state: address.state_specify, city: address.city_specify };
}

/** The four contact values; all absent without a contacts list. */
export function contactValues(types: BskFetchContactTypesResponse, contacts: BskFetchContactsInfoResponse) {
  const value = (type: { id?: string }) => fetchContent(contacts, type.id).contact_value;
  return {
    personalEmail: value(fetchPersonalEmail(types)),
    workEmail: value(fetchWorkEmail(types)),
    primaryMobile: value(fetchPersonalMobile(types)),
    secondaryMobile: value(fetchSecondaryMobile(types)),
  };
}

const personName = (row: { firstname?: string; lastname?: string } | undefined): string =>
  row === undefined ? "" : FunctionalityUtils.trimWithin(`${row.firstname ?? ""} ${row.lastname ?? ""}`);

/** The point of contact of a role: the first row with that role's name. */
export const pocName = (pocs: BskFetchCompanyPocResponse, role: string): string =>
  personName(pocs.content.find((row) => row.role_name === role) ?? {});

export const hrbpName = (consolidated: FetchConsolidatedProfileInfoContent): string =>
  personName(consolidated.hrbp_poc[0] as HrbpPoc | undefined);

export const supervisorName = (
  first: JsonValue | undefined,
  last: JsonValue | undefined,
): string | undefined =>
  first !== undefined && first !== null && last !== undefined && last !== null
    ? `${asText(first)} ${asText(last)}`
    : undefined;

const datePattern = "dd MMM yyyy";

/** The job dates and titles the work-information views show. */
export function jobValues(consolidated: FetchConsolidatedProfileInfoContent, job: JobInfoContent) {
  const formatted = (date: Parameters<typeof DsUtils.getFormattedDatetime>[0]) =>
    DsUtils.getFormattedDatetime(date, datePattern);
  const dateText = (value: JsonValue | undefined) =>
    DsUtils.formatOptionalDateTime(asText(value), datePattern);
  return {
    jobTitle: consolidated.job_title ?? job.job_title_name,
    startDate: formatted(consolidated.start_date) ?? formatted(job.start_date),
    endDate: formatted(consolidated.offboard_separation_effective_date) ?? dateText(job.work_end_date),
    engagementType: consolidated.engagement_type_name ?? job.engagement_type_name,
    trainingStartDate: dateText(job.training_start_date),
    trainingEndDate: dateText(job.training_end_date),
  };
}
