import { formatDate } from "bsk_ai_ds";

export type ServicesSection = "timeAndAttendance" | "rewardsAndBenefits" | "workSupportAndInformation";

/** Search targets, in section order. */
export const searchKeywords: readonly (readonly [ServicesSection, readonly string[]])[] = [
  ["timeAndAttendance", ["time", "attendance", "dtr", "leaves", "requests"]],
  ["rewardsAndBenefits", ["rewards", "benefits", "points", "payslips", "trainings"]],
  ["workSupportAndInformation", ["work support", "work information", "org chart", "support", "faq"]],
];

/**
 * The section of the first keyword that holds the typed text (exact, case-sensitive, untrimmed);
 * none for two characters or fewer.
 */
export function matchingSection(
  text: string,
  keywords: typeof searchKeywords = searchKeywords,
): ServicesSection | undefined {
  if (text.length <= 2) return undefined;
  for (const [section, words] of keywords) {
    if (words.some((word) => word.includes(text))) return section;
  }
  return undefined;
}

/** The chosen dates as the filing screens read them, in the dialog's order. */
export function filingDateTexts(dates: readonly Date[]): string[] {
  return dates.map((date) => formatDate(date, "yyyy-MM-dd HH:mm:ss.SSS"));
}
