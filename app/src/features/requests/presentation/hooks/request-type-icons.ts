import { type IconGlyph, lineE8B1, lineE8E1, lineEB7A } from "bsk_ai_ds";
import { RequestTypeSelection } from "@/features/dtr/domain/index.ts";

/** The picture of a kind in the type field, as the request sheet draws it; none draws leave's. */
export function requestTypePicture(kind: RequestTypeSelection): { icon?: IconGlyph; svgPath?: string } {
  switch (kind) {
    case RequestTypeSelection.dtrAmendment:
      return { icon: lineE8E1 };
    case RequestTypeSelection.changeShift:
      return { icon: lineEB7A };
    case RequestTypeSelection.overtime:
      return { svgPath: "assets/images/requests/img_union.svg" };
    case RequestTypeSelection.toil:
      return { svgPath: "assets/images/img_toil_icon.svg" };
    default:
      return { icon: lineE8B1 };
  }
}
