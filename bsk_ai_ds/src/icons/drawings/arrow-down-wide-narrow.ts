import type { LucideIconData } from "lucide-react";

// lucide's "arrow-down-wide-narrow" icon, as lucide-react draws it.
export const arrowDownWideNarrow: LucideIconData = {
  name: "arrow-down-wide-narrow",
  aliases: ["sort-desc"],
  node: [
    ["path", { d: "m3 16 4 4 4-4", key: "1co6wj" }],
    ["path", { d: "M7 20V4", key: "1yoxec" }],
    ["path", { d: "M11 4h10", key: "1w87gc" }],
    ["path", { d: "M11 8h7", key: "djye34" }],
    ["path", { d: "M11 12h4", key: "q8tih4" }],
  ],
};
