import type { LucideIconData } from "lucide-react";

// lucide's "plus" icon, as lucide-react draws it.
export const plus: LucideIconData = {
  name: "plus",
  node: [
    ["path", { d: "M5 12h14", key: "1ays0h" }],
    ["path", { d: "M12 5v14", key: "s699le" }],
  ],
};
