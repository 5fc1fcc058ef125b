import type { LucideIconData } from "lucide-react";

// lucide's "search" icon, as lucide-react draws it.
export const search: LucideIconData = {
  name: "search",
  node: [
    ["path", { d: "m21 21-4.34-4.34", key: "14j7rj" }],
    ["circle", { cx: "11", cy: "11", r: "8", key: "4ej97u" }],
  ],
};
