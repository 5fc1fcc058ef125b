import type { ComponentType } from "react";
import { screenPrerequisiteOf } from "@/core/router/screen-prerequisite.ts";

/**
 * The sandbox's developer pages by route id, each loaded on its first visit. They sit apart from
 * the route table, which carries only one import of this module instead of every page's files.
 */
export const sandboxDevPages = {
  "__theme-gallery": async () =>
    (await import("@/dev/theme-gallery/theme-gallery-page.tsx")).ThemeGalleryPage,
  "__password-harness": async () =>
    (await import("@/dev/password-harness/password-harness-page.tsx")).PasswordHarnessPage,
  "__kit-gallery": async () => (await import("@/dev/kit-gallery/kit-gallery-page.tsx")).KitGalleryPage,
  "__shared-views": async () =>
    (await import("@/dev/shared-views-gallery/shared-views-gallery-page.tsx")).SharedViewsGalleryPage,
  // Home's clock loads at once: like Home's screens, the page waits for the HTTP client's token gate.
  "__clock-gallery": async () => {
    const [{ ClockGalleryPage }] = await Promise.all([
      import("@/dev/clock-gallery/clock-gallery-page.tsx"),
      screenPrerequisiteOf("home"),
    ]);
    return ClockGalleryPage;
  },
  "__teams-gallery": async () =>
    (await import("@/dev/teams-gallery/teams-gallery-page.tsx")).TeamsGalleryPage,
  "__team-attendance-harness": async () =>
    (await import("@/dev/team-attendance-harness/team-attendance-harness-page.tsx"))
      .TeamAttendanceHarnessPage,
  "__shared-views-2": async () =>
    (await import("@/dev/shared-views-2-gallery/shared-views-2-gallery-page.tsx")).SharedViews2GalleryPage,
  "__leaves-harness": async () => {
    const [{ LeavesHarnessPage }] = await Promise.all([
      import("@/dev/leaves-harness/leaves-harness-page.tsx"),
      screenPrerequisiteOf("leaves"),
    ]);
    return LeavesHarnessPage;
  },
} satisfies Readonly<Record<string, () => Promise<ComponentType>>>;

export type SandboxDevPageId = keyof typeof sandboxDevPages;
