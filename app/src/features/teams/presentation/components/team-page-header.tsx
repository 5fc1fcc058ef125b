import { colorVar } from "bsk_ai_ds";
import { Routes } from "@/core/router/routes.ts";
import { TopBarTitleWidget } from "@/core/shared/widgets/web-top-bar/top-bar-title-widget.tsx";

const myTeamsCrumbs = [{ title: "My Teams", route: Routes.dashboard }] as const;

/** A web team page's header: its title under the "My Teams" crumb. */
export function TeamPageHeader({ title }: { readonly title: string }) {
  return <TopBarTitleWidget breadcrumbs={myTeamsCrumbs} title={title} hoverColor={colorVar("primary")} />;
}
