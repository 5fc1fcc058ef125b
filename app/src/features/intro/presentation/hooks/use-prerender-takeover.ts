import { useLayoutEffect } from "react";
import { takeOverPrerenderedIntro } from "@/core/shared/utils/prerendered-intro.ts";

/** The intro drawn into index.html goes in the commit that shows the app's own intro. */
export function usePrerenderTakeover(): void {
  useLayoutEffect(() => takeOverPrerenderedIntro(document), []);
}
