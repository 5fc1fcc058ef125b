/*
 * Ties an announcement's controller to React state: the controller is given setState, so what it
 * publishes redraws the page that uses this hook.
 */
import type { AnnouncementContent } from "announcement_module";
import { refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useMemo, useState } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import {
  AnnouncementDetailsController,
  type AnnouncementDetailsState,
  initialDetailsState,
} from "../providers/announcement-details-controller.ts";

/** The page's controller and the state it keeps, for one announcement. */
export function useDetailsController(announcement: AnnouncementContent, web: boolean) {
  const store = useStore();
  const signal = useViewSignal();
  const [state, setState] = useState<AnnouncementDetailsState>(() => initialDetailsState(announcement));
  // Memoised so that whatever the controller holds between calls outlives a render; it is built
  // anew only when one of the four dependencies changes.
  const controller = useMemo(
    () => new AnnouncementDetailsController(refFor(store), announcement, web, signal, setState),
    [store, announcement, web, signal],
  );
  return { controller, state, ref: useMemo(() => refFor(store), [store]) };
}
