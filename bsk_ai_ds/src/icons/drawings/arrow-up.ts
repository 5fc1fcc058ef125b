import type { LucideIconData } from "lucide-react";

// lucide's "arrow-up" icon, as lucide-react draws it.
export const arrowUp: LucideIconData = {
  name: "arrow-up",
  node: [
    ["path", { d: "m5 12 7-7 7 7", key: "hav0vg" }],
    ["path", { d: "M12 19V5", key: "x0mq9r" }],
  ],
};
