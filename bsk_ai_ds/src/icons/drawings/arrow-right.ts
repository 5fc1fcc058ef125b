import type { LucideIconData } from "lucide-react";

// lucide's "arrow-right" icon, as lucide-react draws it.
export const arrowRight: LucideIconData = {
  name: "arrow-right",
  node: [
    ["path", { d: "M5 12h14", key: "1ays0h" }],
    ["path", { d: "m12 5 7 7-7 7", key: "xquz4c" }],
  ],
};
