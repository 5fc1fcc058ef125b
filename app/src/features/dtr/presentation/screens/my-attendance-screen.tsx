import { useEffect } from "react";
import type { PreparesAhead, StartsAtNavigation } from "@/core/router/navigation-start.ts";
import { prepareReplyReaders } from "@/core/shared/utils/reply-readers.ts";
import { currentLayoutWindow, useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { showsMobileLayout } from "@/core/shared/widgets/responsive-breakpoints.ts";
import { attendanceReplyReaders } from "../hooks/attendance-reply-readers.ts";
import { dropAttendanceOpening, startAttendanceOpening } from "../hooks/my-attendance-opening.ts";
import type { MyAttendanceScreenProps } from "../providers/state/my-attendance-screen-state.ts";
import { MyAttendanceMobileScreen } from "./my-attendance-mobile-screen.tsx";
import { MyAttendanceWebScreen } from "./my-attendance-web-screen.tsx";

/** The employee's attendance: the mobile layout by width or on a phone, the web layout otherwise. */
export function MyAttendanceScreen({ categoryId = 0, from = "" }: MyAttendanceScreenProps) {
  const mobile = showsMobileLayout(useLayoutWindow());
  // The web layout loads its own way: an opening started for the phone's is not its.
  useEffect(() => {
    if (!mobile) dropAttendanceOpening();
  }, [mobile]);
  return mobile ? (
    <MyAttendanceMobileScreen categoryId={categoryId} from={from} />
  ) : (
    <MyAttendanceWebScreen />
  );
}

// On a phone the period's loads go out with the navigation rather than after the screen's render.
(MyAttendanceScreen as StartsAtNavigation).startAtNavigation = (ref, inputs) => {
  if (!showsMobileLayout(currentLayoutWindow())) return () => {};
  const { categoryId = 0, from = "" } = inputs as MyAttendanceScreenProps;
  return startAttendanceOpening(ref, { categoryId, from });
};

// Preloaded ahead of a press, the screen builds its replies' readers at idle moments: building them
// as the first replies came held the period's cards back. Its tabs' medium weight, which Home does
// not draw, is fetched then too, so the first frame is not laid out again when it arrives.
(MyAttendanceScreen as PreparesAhead).prepareAhead = () => {
  prepareReplyReaders(attendanceReplyReaders);
  void document.fonts?.load("500 1em Inter").catch(() => {});
};
