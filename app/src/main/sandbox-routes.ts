import type { RouteObject } from "react-router";
import { screenPrerequisiteOf } from "@/core/router/screen-prerequisite.ts";

/** Developer tools of the sandbox build only; production builds leave them out entirely. */
export function sandboxRoutes(): RouteObject[] {
  if (import.meta.env.VITE_SANDBOX_TOOLS !== "true") return [];
  return [
    {
      id: "__theme-gallery",
      path: "/__theme-gallery",
      lazy: async () => {
        const { ThemeGalleryPage } = await import("@/dev/theme-gallery/theme-gallery-page.tsx");
        return { Component: ThemeGalleryPage };
      },
    },
    {
      id: "__password-harness",
      path: "/__password-harness",
      lazy: async () => {
        const { PasswordHarnessPage } = await import("@/dev/password-harness/password-harness-page.tsx");
        return { Component: PasswordHarnessPage };
      },
    },
    {
      id: "__kit-gallery",
      path: "/__kit-gallery",
      lazy: async () => {
        const { KitGalleryPage } = await import("@/dev/kit-gallery/kit-gallery-page.tsx");
        return { Component: KitGalleryPage };
      },
    },
    {
      id: "__shared-views",
      path: "/__shared-views",
      lazy: async () => {
        const { SharedViewsGalleryPage } = await import(
          "@/dev/shared-views-gallery/shared-views-gallery-page.tsx"
        );
        return { Component: SharedViewsGalleryPage };
      },
    },
    {
      id: "__clock-gallery",
      path: "/__clock-gallery",
      // Home's clock loads at once: like Home's screens, the page waits for the HTTP client's token gate.
      lazy: async () => {
        const [{ ClockGalleryPage }] = await Promise.all([
          import("@/dev/clock-gallery/clock-gallery-page.tsx"),
          screenPrerequisiteOf("home"),
        ]);
        return { Component: ClockGalleryPage };
      },
    },
    {
      id: "__teams-gallery",
      path: "/__teams-gallery",
      lazy: async () => {
        const { TeamsGalleryPage } = await import("@/dev/teams-gallery/teams-gallery-page.tsx");
        return { Component: TeamsGalleryPage };
      },
    },
    {
      id: "__team-attendance-harness",
      path: "/__team-attendance-harness",
      lazy: async () => {
        const { TeamAttendanceHarnessPage } = await import(
          "@/dev/team-attendance-harness/team-attendance-harness-page.tsx"
        );
        return { Component: TeamAttendanceHarnessPage };
      },
    },
    {
      id: "__shared-views-2",
      path: "/__shared-views-2",
      lazy: async () => {
        const { SharedViews2GalleryPage } = await import(
          "@/dev/shared-views-2-gallery/shared-views-2-gallery-page.tsx"
        );
        return { Component: SharedViews2GalleryPage };
      },
    },
    {
      id: "__leaves-harness",
      path: "/__leaves-harness",
      lazy: async () => {
        const [{ LeavesHarnessPage }] = await Promise.all([
          import("@/dev/leaves-harness/leaves-harness-page.tsx"),
          screenPrerequisiteOf("leaves"),
        ]);
        return { Component: LeavesHarnessPage };
      },
    },
    {
      id: "__session",
      path: "/__session",
      lazy: async () => {
        const { SandboxSessionPage } = await import(
          "@/features/login/presentation/screens/sandbox-session-page.tsx"
        );
        return { Component: SandboxSessionPage };
      },
    },
  ];
}
