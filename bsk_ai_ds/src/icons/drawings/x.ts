import type { LucideIconData } from "lucide-react";

// lucide's "x" icon, as lucide-react draws it.
export const x: LucideIconData = {
  name: "x",
  node: [
    ["path", { d: "M18 6 6 18", key: "1bl5f8" }],
    ["path", { d: "m6 6 12 12", key: "d8bk6v" }],
  ],
};
