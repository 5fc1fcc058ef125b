import type { LucideIconData } from "lucide-react";

// lucide's "arrow-left" icon, as lucide-react draws it.
export const arrowLeft: LucideIconData = {
  name: "arrow-left",
  node: [
    ["path", { d: "m12 19-7-7 7-7", key: "1l729n" }],
    ["path", { d: "M19 12H5", key: "x3x0zl" }],
  ],
};
