import { Routes } from "@/core/router/routes.ts";

/** The sections of the mobile home; the position matters only for the carousels' bottom spacing. */
export type HomeSectionEnum = "myDashboard" | "myTeams" | "announcement";

/** The screens Home leads to most, fetched once Home has loaded. */
export const homeNextScreens = [Routes.myAttendance, Routes.requests];

/** The action items under the clock card. */
export type ActionItemEnum = "Issues";

/** `Issues` is present exactly while the critical record count is at least 1. */
export function setupActionItemIssue(
  items: readonly ActionItemEnum[],
  criticalCount: number | undefined,
): readonly ActionItemEnum[] {
  const count = criticalCount ?? 0;
  if (count >= 1) return items.includes("Issues") ? items : [...items, "Issues"];
  return items.includes("Issues") ? items.filter((item) => item !== "Issues") : items;
}

/** `myTeams` is present exactly once while the configuration grants the manager role. */
export function setupMyTeams(
  sections: readonly HomeSectionEnum[],
  isManager: boolean,
): readonly HomeSectionEnum[] {
  if (isManager) return sections.includes("myTeams") ? sections : [...sections, "myTeams"];
  return sections.includes("myTeams") ? sections.filter((section) => section !== "myTeams") : sections;
}

/** The announcement section is added on the first build, whatever the featured list holds. */
export function setupAnnouncementSection(sections: readonly HomeSectionEnum[]): readonly HomeSectionEnum[] {
  return sections.includes("announcement") ? sections : [...sections, "announcement"];
}

/** After the first frame the dashboard carousel goes to the front. */
export function insertMyDashboard(sections: readonly HomeSectionEnum[]): readonly HomeSectionEnum[] {
  return sections.includes("myDashboard") ? sections : ["myDashboard", ...sections];
}

/** Room for the bottom bar below the section list. */
export function sectionListBottomPadding(sections: readonly HomeSectionEnum[], isIos: boolean): number {
  return (sections.includes("announcement") ? 81 : 104) + (isIos ? 24 : 0);
}

/** The home state cases in which a load or a clock action runs. */
export function isBusyHomeState(kind: string): boolean {
  return kind === "loading" || kind === "loadingClockin" || kind === "loadingClockout";
}

/**
 * Whether the mobile page's start runs the first load: always outside the assistant mode, and in it
 * when nothing has loaded yet (the assistant's address opened directly), so the page and the
 * assistant's greeting have the user's data however the page was reached.
 */
export function startsWithLoad(isIvel: boolean, kind: string): boolean {
  return !isIvel || kind === "newHome";
}

/** The web home shows the migration prompt only once nothing loads and the user has not passed it. */
export function showsMigrationPrompt(input: {
  readonly dashboardLoading: boolean;
  readonly companyDetailsIsMigrated: boolean;
  readonly hasBypassedIsMigratedPrompt: boolean;
}): boolean {
  return !input.dashboardLoading && input.companyDetailsIsMigrated && !input.hasBypassedIsMigratedPrompt;
}

/** The mobile home pushes the update page for a new configuration of a migrated company. */
export function shouldPushUpdateVersion(companyDetailsIsMigrated: boolean, hasBypassed: boolean): boolean {
  return companyDetailsIsMigrated && !hasBypassed;
}
