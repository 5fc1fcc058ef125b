import type { LucideIconData } from "lucide-react";

// lucide's "circle-check-big" icon, as lucide-react draws it.
export const circleCheckBig: LucideIconData = {
  name: "circle-check-big",
  aliases: ["check-circle"],
  node: [
    ["path", { d: "M21.801 10A10 10 0 1 1 17 3.335", key: "yps3ct" }],
    ["path", { d: "m9 11 3 3L22 4", key: "1pflzl" }],
  ],
};
