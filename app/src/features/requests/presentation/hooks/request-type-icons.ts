import { RequestTypeSelection } from "@/features/dtr/domain/index.ts";

/** The picture of a kind in the type field, as the request sheet draws it; none draws leave's. */
export function requestTypePicture(kind: RequestTypeSelection): { icon?: number; svgPath?: string } {
  switch (kind) {
    case RequestTypeSelection.dtrAmendment:
      return { icon: 59617 };
    case RequestTypeSelection.changeShift:
      return { icon: 60282 };
    case RequestTypeSelection.overtime:
      return { svgPath: "assets/images/requests/img_union.svg" };
    case RequestTypeSelection.toil:
      return { svgPath: "assets/images/img_toil_icon.svg" };
    default:
      return { icon: 59569 };
  }
}
