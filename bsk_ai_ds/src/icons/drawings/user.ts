import type { LucideIconData } from "lucide-react";

// lucide's "user" icon, as lucide-react draws it.
export const user: LucideIconData = {
  name: "user",
  node: [
    ["path", { d: "M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2", key: "975kel" }],
    ["circle", { cx: "12", cy: "7", r: "4", key: "17ys0d" }],
  ],
};
