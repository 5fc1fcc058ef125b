import type { LucideIconData } from "lucide-react";

// lucide's "chevron-right" icon, as lucide-react draws it.
export const chevronRight: LucideIconData = {
  name: "chevron-right",
  node: [["path", { d: "m9 18 6-6-6-6", key: "mthhwq" }]],
};
