import type { LucideIconData } from "lucide-react";

// lucide's "copy" icon, as lucide-react draws it.
export const copy: LucideIconData = {
  name: "copy",
  node: [
    ["rect", { width: "14", height: "14", x: "8", y: "8", rx: "2", ry: "2", key: "17jyea" }],
    ["path", { d: "M4 16c-1.1 0-2-.9-2-2V4c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2", key: "zix9uf" }],
  ],
};
