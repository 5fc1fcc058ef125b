import type { LucideIconData } from "lucide-react";

// lucide's "arrow-down" icon, as lucide-react draws it.
export const arrowDown: LucideIconData = {
  name: "arrow-down",
  node: [
    ["path", { d: "M12 5v14", key: "s699le" }],
    ["path", { d: "m19 12-7 7-7-7", key: "1idqje" }],
  ],
};
