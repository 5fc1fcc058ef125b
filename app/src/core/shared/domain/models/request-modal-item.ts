import { type IconGlyph, lineE8B1, lineE8D0, lineE8E1, lineEB7A } from "bsk_ai_ds";
import type { RouteTaking } from "@/core/router/routes.ts";
/** One choice of the request-type sheet; the sheet marks the selected choice by its title. */
export interface RequestModalItem {
  /** A glyph of the design system's icon sets; `svgPath` is used when there is none. */
  readonly icon?: IconGlyph;
  readonly svgPath?: string;
  readonly title: string;
  readonly onTap: (item: RequestModalItem) => void;
}

/** The kinds the request-type sheet offers. */
export type RequestModalKind = "leave" | "changeShift" | "toil" | "overtime" | "certify" | "amendment";

/** How each kind shows on the sheet and the filing screen it opens, by route name. */
export const requestModalEntries: Readonly<
  Record<
    RequestModalKind,
    {
      readonly title: string;
      readonly icon?: IconGlyph;
      readonly svgPath?: string;
      readonly route: RouteTaking<object>;
    }
  >
> = {
  leave: { title: "Leave", icon: lineE8B1, route: "DTRLeaveCreate" },
  changeShift: { title: "Change Shift", icon: lineEB7A, route: "DTRChangeShiftCreate" },
  toil: { title: "Time Off In Lieu", svgPath: "assets/images/img_toil_icon.svg", route: "DTRToilCreate" },
  overtime: {
    title: "Overtime",
    svgPath: "assets/images/requests/img_union.svg",
    route: "DTROvertimeCreate",
  },
  certify: { title: "Certify DTR", icon: lineE8D0, route: "DTRCertify" },
  amendment: { title: "Amendment", icon: lineE8E1, route: "DTRAmendmentCreate" },
};

/** The sheet's item of `kind`; `onTap` runs when it is picked. */
export function requestModalItemOf(
  kind: RequestModalKind,
  onTap: (item: RequestModalItem) => void,
): RequestModalItem {
  const { route: _route, ...shown } = requestModalEntries[kind];
  return { ...shown, onTap };
}
