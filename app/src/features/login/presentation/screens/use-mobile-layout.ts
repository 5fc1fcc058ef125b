import { useEffect, useState } from "react";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";

/** Whether the responsive breakpoints call the window mobile; follows resizes. */
export function useMobileLayout(): boolean {
  const [mobile, setMobile] = useState(() => LayoutUtils.isMobileLayout());
  useEffect(() => {
    const update = () => setMobile(LayoutUtils.isMobileLayout());
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  return mobile;
}
