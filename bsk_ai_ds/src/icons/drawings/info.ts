import type { LucideIconData } from "lucide-react";

// lucide's "info" icon, as lucide-react draws it.
export const info: LucideIconData = {
  name: "info",
  node: [
    ["circle", { cx: "12", cy: "12", r: "10", key: "1mglay" }],
    ["path", { d: "M12 16v-4", key: "1dtifu" }],
    ["path", { d: "M12 8h.01", key: "e9boi3" }],
  ],
};
