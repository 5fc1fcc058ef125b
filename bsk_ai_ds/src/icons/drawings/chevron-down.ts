import type { LucideIconData } from "lucide-react";

// lucide's "chevron-down" icon, as lucide-react draws it.
export const chevronDown: LucideIconData = {
  name: "chevron-down",
  node: [["path", { d: "m6 9 6 6 6-6", key: "qrunsl" }]],
};
