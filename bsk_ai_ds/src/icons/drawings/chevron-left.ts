import type { LucideIconData } from "lucide-react";

// lucide's "chevron-left" icon, as lucide-react draws it.
export const chevronLeft: LucideIconData = {
  name: "chevron-left",
  node: [["path", { d: "m15 18-6-6 6-6", key: "1wnfg3" }]],
};
