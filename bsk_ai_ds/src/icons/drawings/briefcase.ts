import type { LucideIconData } from "lucide-react";

// lucide's "briefcase" icon, as lucide-react draws it.
export const briefcase: LucideIconData = {
  name: "briefcase",
  node: [
    ["path", { d: "M16 20V4a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v16", key: "jecpp" }],
    ["rect", { width: "20", height: "14", x: "2", y: "6", rx: "2", key: "i6l2r4" }],
  ],
};
