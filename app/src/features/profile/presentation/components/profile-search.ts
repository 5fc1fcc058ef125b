/** One searchable row of a profile screen; `rowKey` names the element the result scrolls to. */
export interface ProfileSearchCriteria {
  /**
   * Differs from entry to entry even where labels repeat: the personal "First Name" row is
   * "first-name", the emergency contact's is "emergency-first-name". A new entry needs its own key
   * as well.
   */
  readonly rowKey: string;
  /**
   * Write these in lower case. `computeHints` lowers the typed text but not the keyword, so a
   * capital letter here could not be matched.
   */
  readonly keywords: readonly string[];
  readonly label: string;
  /**
   * Tells apart entries that share a label, such as "Country" under Permanent Address and under
   * Current Address.
   */
  readonly section: string;
}

/**
 * Explicit keywords replace the default instead of adding to it, so an entry that passes some must
 * repeat its label in lower case if the label is to stay searchable. With none, the label itself
 * serves: "Gender" becomes ["gender"].
 */
const entry = (
  rowKey: string,
  label: string,
  section: string,
  ...keywords: string[]
): ProfileSearchCriteria => ({
  rowKey,
  label,
  section,
  keywords: keywords.length > 0 ? keywords : [label.toLowerCase()],
});

export const basicSearchCriteria: readonly ProfileSearchCriteria[] = [
  entry("preferred-name", "Preferred Name", "Full Name"),
  entry("first-name", "First Name", "Full Name"),
  entry("last-name", "Last Name", "Full Name"),
  entry("middle-name", "Middle Name", "Full Name"),
  entry("suffix", "Suffix Name", "Full Name"),
  entry("gender", "Gender", "Personal Information"),
  entry("civil-status", "Civil Status", "Personal Information"),
];

/**
 * Holds only the heading of the current address. The fields below that heading are kept in
 * `currentAddressCriteria` and joined on by `withCurrentAddress`.
 */
export const contactSearchCriteria: readonly ProfileSearchCriteria[] = [
  entry("permanent-title", "Permanent Address", "Permanent Address"),
  entry("permanent-address", "Address", "Permanent Address"),
  entry("permanent-country", "Country", "Permanent Address"),
  entry("permanent-state", "Province", "Permanent Address"),
  entry(
    "permanent-city",
    "Municipality/City",
    "Permanent Address",
    "municipality/city",
    "municipality",
    "city",
  ),
  entry("permanent-zip", "Zip Code", "Permanent Address"),
  entry("current-title", "Current Address", "Current Address"),
  entry("primary-mobile", "Primary Mobile", "Contact Details"),
  entry("secondary-mobile", "Secondary Mobile", "Contact Details"),
  entry("personal-email", "Personal Email", "Contact Details", "personal email address", "personal email"),
  entry("work-email", "Work Email", "Contact Details", "work email address", "work email"),
  entry("emergency-first-name", "First Name", "Emergency Contact"),
  entry("emergency-last-name", "Last Name", "Emergency Contact"),
  entry("relationship", "Relationship", "Emergency Contact"),
  entry("contact-number", "Contact Number", "Emergency Contact"),
];

/** The current-address fields, searchable only when the current address has its own block. */
export const currentAddressCriteria: readonly ProfileSearchCriteria[] = [
  entry("current-address", "Address", "Current Address"),
  entry("current-country", "Country", "Current Address"),
  entry("current-state", "Province", "Current Address"),
  entry("current-city", "Municipality/City", "Current Address", "municipality/city", "municipality", "city"),
  entry("current-zip", "Zip Code", "Current Address"),
];

/** The contact catalogue after a load: the current-address fields removed or appended. */
export function withCurrentAddress(
  catalogue: readonly ProfileSearchCriteria[],
  sameAsPermanent: boolean,
): readonly ProfileSearchCriteria[] {
  // `includes` compares by identity, so this removes the very objects of `currentAddressCriteria`;
  // equal copies would stay. Filtering first makes repeated calls harmless: the 15 contact entries
  // become 20, stay 20 on a second call with `false`, and return to 15 with `true`.
  const without = catalogue.filter((item) => !currentAddressCriteria.includes(item));
  return sameAsPermanent ? without : [...without, ...currentAddressCriteria];
}

/**
 * Forwards the keywords as given, so a company row without them falls back to its lower-cased
 * label as well.
 */
const company = (rowKey: string, label: string, ...keywords: string[]) =>
  entry(rowKey, label, "Company Information", ...keywords);

export const companySearchCriteria: readonly ProfileSearchCriteria[] = [
  company("company-name", "Company Name"),
  company("trade-name", "Trade Name"),
  company("division", "Division"),
  company("department", "Department"),
  company("team", "Team"),
  company("cost-center", "Cost Centre (FSP)", "cost center (fsp)", "fsp"),
  company("entity", "Brisko Entity"),
  company("geolocation", "Geolocation"),
  company(
    "supervisor",
    "Immediate Supervisor (Reports To)",
    "immediate supervisor (reports to)",
    "reports to",
  ),
  company("cx-manager", "Customer Experience Manager"),
  company("cx-leader", "Customer Experience Leader"),
  company("hrbp", "HR - Business Partner", "hr - business partner", "hr", "business parter"),
];

/**
 * Takes no keywords, so the lower-cased label is all a job row is found by: "training" finds three
 * rows, "date" finds four.
 */
const job = (rowKey: string, label: string) => entry(rowKey, label, "Job Information");

export const jobSearchCriteria: readonly ProfileSearchCriteria[] = [
  job("job-title", "Job Title"),
  job("start-date", "Start Date"),
  job("end-date", "End Date"),
  job("grade", "Job Grade Level"),
  job("employment-status", "Employment Status"),
  job("employment-type", "Employment Type"),
  job("engagement-type", "Engagement Type"),
  job("probation", "Probationary Period"),
  job("project", "Project Duration"),
  job("consultancy", "Consultancy Period"),
  job("training-type", "Training Type"),
  job("training-start", "Training Start Date"),
  job("training-end", "Training End Date"),
];

/** The entries, in catalogue order, with a keyword containing the text; none under 2 characters. */
export function computeHints(
  catalogue: readonly ProfileSearchCriteria[],
  searchText: string,
): ProfileSearchCriteria[] {
  // The text is lowered but not trimmed, so a space typed before or after a word takes part in the
  // match.
  const text = searchText.toLowerCase();
  if (text.length < 2) return [];
  // `some` stops at the first matching keyword, so a row is returned once however many of its
  // keywords match: "city" is in all three keywords of the permanent city and yields one hint.
  return catalogue.filter((item) => item.keywords.some((keyword) => keyword.includes(text)));
}
