import { createContext, useContext } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";

/**
 * The signal of an intro page drawn before the routed app: aborted only once the app's intro,
 * which takes the page over, goes. The work the page started outlives the root that drew it.
 */
export const IntroPageSignal = createContext<AbortSignal | null>(null);

/** The intro screen's signal: the page's, when a root drawn before the app gives one, else the view's. */
export function useIntroSignal(): AbortSignal {
  const own = useViewSignal();
  return useContext(IntroPageSignal) ?? own;
}
