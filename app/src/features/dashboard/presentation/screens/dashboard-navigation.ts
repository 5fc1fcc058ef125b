import { lineE9C1, lineEC65 } from "bsk_ai_ds";
import { Routes } from "@/core/router/routes.ts";
import { BottomBarEnum, type BottomMenuModel } from "@/core/shared/domain/models/bottom-menu-model.ts";

/** The bar's three items; their positions are the values of `navIndex`. */
export const dashboardItems: readonly BottomMenuModel[] = [
  {
    type: BottomBarEnum.Home,
    viewingPage: "Home",
    icon: lineE9C1,
    activeSvgPath: "assets/images/img_navhome.svg",
    iconSize: 24,
    isTinted: true,
  },
  {
    type: BottomBarEnum.IVEL,
    viewingPage: "IVEL",
    svgPath: "assets/images/ivel/ivel_star_logo.svg",
    activeSvgPath: "assets/images/ivel/ivel_star_logo.svg",
    iconSize: 44,
    isTinted: false,
  },
  {
    type: BottomBarEnum.Profile,
    viewingPage: "Profile",
    icon: lineEC65,
    activeSvgPath: "assets/images/material/account_circle.svg",
    iconSize: 28,
    isTinted: true,
  },
];

const routesOfItems = new Map<BottomBarEnum, { index: number; path: string }>([
  [BottomBarEnum.Home, { index: 0, path: Routes.home.path }],
  [BottomBarEnum.IVEL, { index: 1, path: Routes.homeIvel.path }],
  [BottomBarEnum.Profile, { index: 2, path: Routes.profile.path }],
]);

const itemOf = (value: BottomBarEnum | undefined) =>
  value === undefined ? undefined : routesOfItems.get(value);

/** The route path of a bar value; any other value (or none) gives "/". */
export const routeOfItem = (value: BottomBarEnum | undefined): string => itemOf(value)?.path ?? "/";

/**
 * The route path of a bar value, moving `navIndex` to the value's item; any other value (or none)
 * leaves the index and gives "/".
 */
export function getCurrentRoute(
  value: BottomBarEnum | undefined,
  setNavIndex: (index: number) => void,
): string {
  const target = itemOf(value);
  if (!target) return "/";
  setNavIndex(target.index);
  return target.path;
}

/** What the shell shows for a route: a hosted route's screen with its inputs, or the placeholder page. */
export type DashboardPage =
  | { readonly kind: "route"; readonly route: Routes; readonly inputs: Readonly<Record<string, unknown>> }
  | { readonly kind: "default" };

export function getCurrentPage(
  route: string,
  lookup: (text: string) => Routes = Routes.fromString,
): DashboardPage {
  try {
    switch (lookup(route)) {
      case Routes.home:
        return { kind: "route", route: Routes.home, inputs: { isIvel: false } };
      case Routes.homeIvel:
        return { kind: "route", route: Routes.homeIvel, inputs: { isIvel: true } };
      case Routes.profile:
        return { kind: "route", route: Routes.profile, inputs: {} };
      default:
        return { kind: "default" };
    }
  } catch {
    return { kind: "default" };
  }
}
